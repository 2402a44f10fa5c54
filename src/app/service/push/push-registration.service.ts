import { Injectable, inject } from '@angular/core';
import { Subscription, filter, take, takeUntil } from 'rxjs';
import { FirebaseModel } from '../../models/Common/firebase.model';
import { FirebaseService } from './firebase.service';
import { FirebaseTokenService } from './firebase-token.service';
import { LocalStorageService } from '../session/local-storage.service';

/**
 * Registers the device's push token with the server once per login. Only one login waits at a time:
 * a new login or a logout (false on `IsLogin`) ends the wait of the previous one.
 */
@Injectable({ providedIn: 'root' })
export class PushRegistrationService {
  private readonly firebaseToken = inject(FirebaseTokenService);
  private readonly firebase = inject(FirebaseService);
  private readonly storage = inject(LocalStorageService);
  private pending?: Subscription;

  /**
   * Call after a successful login has stored its token: registers the published push token at once, or as
   * soon as it is published, and stores the reply's `deviceId` (whatever `isSuccess` says).
   */
  registerDeviceAfterLogin(): void {
    this.pending?.unsubscribe();
    const logout = this.storage.IsLogin.pipe(filter((isLoggedIn) => !isLoggedIn));
    this.pending = this.firebaseToken._tokenDataWithDeviceType
      .pipe(filter(hasDeviceId), take(1), takeUntil(logout))
      .subscribe((model) => this.register(model));
  }

  private register(model: FirebaseModel): void {
    this.firebase.registerFirebaseToken(model).subscribe({
      next: (reply) => {
        const deviceId = reply?.responseData?.deviceId;
        if (typeof deviceId === 'number' && Number.isSafeInteger(deviceId)) this.storage.setDeviceId(deviceId);
      },
      // A failed registration stores nothing and is shown to nobody: the login itself has succeeded,
      // and an earlier `deviceId` stays.
      error: () => undefined,
    });
  }
}

function hasDeviceId(model: FirebaseModel): boolean {
  return typeof model.DeviceId === 'string' && model.DeviceId !== '';
}
