import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ResponseModel } from '../../models/Common/response.model';
import { ProfileSettingModel } from '../../models/profilesetting/profile-setting.model';
import { ServiceModel } from '../../models/profilesetting/service.model';
import { UserDetail } from '../../models/user/user-detail.model';
import { ApiService } from '../http/api.service';
import { UrlHelperService } from '../http/url-helper.service';

/** Writes the user's settings: names, language and the three message switches. */
@Injectable({ providedIn: 'root' })
export class ProfilesettingsService {
  private readonly api = inject(ApiService);
  private readonly url = inject(UrlHelperService);

  /** Saves the names; the record goes whole, the server takes only the names from it. */
  saveProfileSettings(userDetail: ProfileSettingModel | UserDetail): Observable<ResponseModel<unknown>> {
    return this.api.post(this.url.saveuserprofile, userDetail);
  }

  /** Saves the chosen language (`languageId` as text). */
  updateLanguage(userDetail: ProfileSettingModel): Observable<ResponseModel<unknown>> {
    return this.api.post(this.url.updatelanguage, userDetail);
  }

  /** Switches text messages on or off. */
  enableSMS(service: ServiceModel): Observable<ResponseModel<unknown>> {
    return this.api.post(this.url.enablesmsservice, service);
  }

  /** Switches e-mail on or off. */
  enableEmail(service: ServiceModel): Observable<ResponseModel<unknown>> {
    return this.api.post(this.url.enableemailservice, service);
  }

  /** Switches push notifications on or off. */
  enableNotification(service: ServiceModel): Observable<ResponseModel<unknown>> {
    return this.api.post(this.url.enablenotificationservice, service);
  }
}
