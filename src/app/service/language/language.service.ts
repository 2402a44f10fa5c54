import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { EnumItemModel } from '../../models/Common/enum-item.model';
import { ResponseModel } from '../../models/Common/response.model';
import { ApiService } from '../http/api.service';
import { UrlHelperService } from '../http/url-helper.service';

/** The languages a user can choose; answered without a login token too. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly api = inject(ApiService);
  private readonly url = inject(UrlHelperService);

  /** The language items: `id` 0, 1 or 2 and the language's own name. */
  getLanguages(): Observable<ResponseModel<EnumItemModel[]>> {
    return this.api.get(this.url.getlanguage);
  }
}
