/*
 * Adapts the two Capacitor notification plugins to the push port. An incoming push or a tapped
 * local notification goes from a plugin listener through readPushMessageData into a shared stream,
 * so subscribers get parsed data instead of the plugin's event objects. The device token also
 * arrives as an event, which getToken turns into a promise.
 */
import { Injectable } from '@angular/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { PushNotifications } from '@capacitor/push-notifications';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable, share } from 'rxjs';
import { PushMessageData, readPushMessageData } from '../../models/Common/push-message-data.model';
import { LocalNotice, NotificationIds, PushPort } from './push.port';

/** Firebase Cloud Messaging through the push plugin; local notifications through their plugin. */
@Injectable()
export class CapacitorPush extends PushPort {
  /**
   * One counter per instance: a notice scheduled with the id of an earlier one would replace it.
   */
  private readonly ids = new NotificationIds();

  override readonly messages = listen<PushMessageData>((next) =>
    PushNotifications.addListener('pushNotificationReceived', (notification) => next(readPushMessageData(notification.data))),
  );

  override readonly notificationTaps = listen<PushMessageData>((next) =>
    LocalNotifications.addListener('localNotificationActionPerformed', (action) => next(readPushMessageData(action.notification.extra))),
  );

  override async requestPermission(): Promise<boolean> {
    let { receive } = await PushNotifications.checkPermissions();
    // A 'denied' state is returned without asking. The outer parentheses are needed, as a
    // statement starting with a brace would be read as a block.
    if (receive === 'prompt' || receive === 'prompt-with-rationale') ({ receive } = await PushNotifications.requestPermissions());
    return receive === 'granted';
  }

  override async getToken(): Promise<string> {
    const listeners: Array<Promise<PluginListenerHandle>> = [];
    // The executor runs synchronously, so both listener promises are in the array before
    // Promise.all reads it.
    const token = new Promise<string>((resolve, reject) => {
      listeners.push(
        PushNotifications.addListener('registration', ({ value }) => resolve(value)),
        PushNotifications.addListener('registrationError', ({ error }) => reject(new Error(error))),
      );
    });
    try {
      // Listeners first: the token event may come back before register() itself resolves.
      await Promise.all(listeners);
      await PushNotifications.register();
      return await token;
    } finally {
      // Runs after success and failure alike, so repeated calls do not pile up listeners.
      for (const listener of listeners) void listener.then((handle) => handle.remove());
    }
  }

  override async showLocalNotification(notice: LocalNotice): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [{ id: this.ids.next(), title: notice.title, body: notice.body, extra: notice.data }],
    });
  }
}

/** A shared stream over one plugin listener, added on the first subscriber and removed after the last. */
function listen<T>(add: (next: (value: T) => void) => Promise<PluginListenerHandle>): Observable<T> {
  return new Observable<T>((subscriber) => {
    const handle = add((value) => subscriber.next(value));
    // The handle is still a promise here, so an unsubscribe that comes before the listener is in
    // place removes it as soon as it is.
    return () => void handle.then((h) => h.remove());
  }).pipe(share());
}
