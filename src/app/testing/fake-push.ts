import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { PushMessageData } from '../models/Common/push-message-data.model';
import { LocalNotice, PushPort } from '../platform/push/push.port';

/** Push messaging in a screen test: the test sends messages and taps; permission and token are granted unless it says otherwise. */
@Injectable()
export class FakePush extends PushPort {
  readonly incoming = new Subject<PushMessageData>();
  readonly taps = new Subject<PushMessageData>();
  override readonly messages = this.incoming.asObservable();
  override readonly notificationTaps = this.taps.asObservable();
  readonly requestPermission = vi.fn(() => Promise.resolve(true));
  readonly getToken = vi.fn(() => Promise.resolve('device-token'));
  readonly showLocalNotification = vi.fn((_notice: LocalNotice) => Promise.resolve());
}
