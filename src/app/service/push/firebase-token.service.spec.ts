/*
 * Pins the replay that both streams rely on: a subscriber gets the last published value at once,
 * then the later ones. The service is a root singleton, so repeated `service()` calls in one test
 * share one instance and its state.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FirebaseModel } from '../../models/Common/firebase.model';
import { FirebaseTokenService } from './firebase-token.service';

describe('FirebaseTokenService', () => {
  const service = () => TestBed.inject(FirebaseTokenService);

  it('starts with an empty device record and the empty unread flag', async () => {
    const record = await firstValueFrom(service()._tokenDataWithDeviceType);
    expect(record).toBeInstanceOf(FirebaseModel);
    expect(record.DeviceId).toBeUndefined();
    await expect(firstValueFrom(service()._isNotification)).resolves.toBe('');
  });

  it('gives a header created later the last unread flag', async () => {
    service().setNotificationFlag(true);
    await expect(firstValueFrom(service()._isNotification)).resolves.toBe(true);
    service().setNotificationFlag(false);
    await expect(firstValueFrom(service()._isNotification)).resolves.toBe(false);
  });

  // Subscribing replays '' to each header, then a single `next` reaches both before
  // `setNotificationFlag` returns. That gives '', '', true, true without an await.
  it('shows every header the new flag at once', () => {
    const headers: Array<boolean | ''> = [];
    service()._isNotification.subscribe((flag) => headers.push(flag));
    service()._isNotification.subscribe((flag) => headers.push(flag));
    service().setNotificationFlag(true);
    expect(headers).toEqual(['', '', true, true]);
  });

  it('gives a later login the published device record itself', async () => {
    const record = Object.assign(new FirebaseModel(), { DeviceId: 'fcm-1', DeviceType: 0 });
    service().setFirebaseTokenWithDeviceType(record);
    // `toBe` compares identity: the record is passed on as the same object, not a copy.
    await expect(firstValueFrom(service()._tokenDataWithDeviceType)).resolves.toBe(record);
  });
});
