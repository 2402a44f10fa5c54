import { Observable } from 'rxjs';
import { PushMessageData } from '../../models/Common/push-message-data.model';

/** A local notification to put in the device's notification area. */
export interface LocalNotice {
  title: string;
  body: string;
  /** Handed back unchanged when the notification is tapped. */
  data: PushMessageData;
}

/** Push messaging (permission, device token, incoming messages) and local notifications. */
export abstract class PushPort {
  /** Data fields of every push message that arrives while the app runs; never errors. */
  abstract readonly messages: Observable<PushMessageData>;

  /** The data of every local notification the user taps; never errors. */
  abstract readonly notificationTaps: Observable<PushMessageData>;

  /** Whether the app may receive push messages; the platform may ask the user once. Resolves false on any refusal. */
  abstract requestPermission(): Promise<boolean>;

  /** Registers with the push service and resolves with this installation's token; rejects when registration fails. */
  abstract getToken(): Promise<string>;

  /** Shows a local notification at once; resolves once scheduled, rejects when the platform refuses. */
  abstract showLocalNotification(notice: LocalNotice): Promise<void>;
}

const MAX_ID = 0x7fffffff;

/**
 * Local-notification ids: they must fit a signed 32-bit integer (`Date.now()` does not). Counts up from a
 * start taken from the clock, so ids of an earlier run are unlikely to be reused, and wraps before 2^31.
 */
export class NotificationIds {
  private last: number;

  constructor(start = Date.now() % MAX_ID) {
    this.last = start;
  }

  next(): number {
    this.last = this.last >= MAX_ID ? 1 : this.last + 1;
    return this.last;
  }
}
