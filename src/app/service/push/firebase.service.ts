import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { FirebaseModel } from '../../models/Common/firebase.model';
import { LogoutDetail } from '../../models/Common/logout-detail.model';
import { ResponseModel } from '../../models/Common/response.model';
import { FirebaseCloudMessageModel } from '../../models/notification/firebase-cloud-message.model';
import { ApiService } from '../http/api.service';
import { UrlHelperService } from '../http/url-helper.service';

/** A cloud message to show, or the empty text before the first one. */
export type CloudMessageValue = FirebaseCloudMessageModel | '';

/** `responseData` of the push registration. */
export interface DeviceRegistration {
  /** The server's id of this device registration. */
  deviceId?: number;
}

/** The two push-registration calls, and the cloud message on its way to the popup. */
@Injectable({ providedIn: 'root' })
export class FirebaseService {
  private readonly api = inject(ApiService);
  private readonly url = inject(UrlHelperService);

  // Named the other way round from the other subjects: the publishing side carries the underscore.
  private readonly _passFirebaseCloudMessageData = new BehaviorSubject<CloudMessageValue>('');

  /** The last cloud message ('' at first), then every later one. */
  readonly cloudMessageData: Observable<CloudMessageValue> = this._passFirebaseCloudMessageData.asObservable();

  /** Publishes a cloud message to the popup. */
  passFirebaseCloudMessageData(message: FirebaseCloudMessageModel): void {
    this._passFirebaseCloudMessageData.next(message);
  }

  /** Registers the device's push token with the logged-in user; `responseData.deviceId` is the registration's id. */
  registerFirebaseToken(model: FirebaseModel): Observable<ResponseModel<DeviceRegistration>> {
    return this.api.post(this.url.registerfirebasetoken, model);
  }

  /** Removes the device registration at logout. The body carries the token: never log it or the reply. */
  deleteDeviceIdwithAccessToken(detail: LogoutDetail): Observable<ResponseModel> {
    return this.api.post(this.url.deleteLogoutDetail, detail);
  }
}
