import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { FirebaseModel } from '../../models/Common/firebase.model';

/** The unread flag, or the empty text before anything was published (read as false). */
export type NotificationFlag = boolean | '';

/** Carries the device's push token from the application root to the login, and the unread flag to every header. */
@Injectable({ providedIn: 'root' })
export class FirebaseTokenService {
  private readonly tokenDataWithDeviceType = new BehaviorSubject<FirebaseModel>(new FirebaseModel());
  private readonly isNotification = new BehaviorSubject<NotificationFlag>('');

  /** The published device record (an empty one at first), then every later one. */
  readonly _tokenDataWithDeviceType: Observable<FirebaseModel> = this.tokenDataWithDeviceType.asObservable();
  /** The unread flag ('' at first), then every later one. */
  readonly _isNotification: Observable<NotificationFlag> = this.isNotification.asObservable();

  /** Publishes the device record that holds the push token. */
  setFirebaseTokenWithDeviceType(model: FirebaseModel): void {
    this.tokenDataWithDeviceType.next(model);
  }

  /** Publishes whether there are unread notifications. */
  setNotificationFlag(flag: boolean): void {
    this.isNotification.next(flag);
  }
}
