import { DOCUMENT, inject } from '@angular/core';
import { Router } from '@angular/router';

import { RouteHelper } from '../../Constant/route-helper';
import { PushPort } from '../push/push.port';
import { REMINDER_TAP_DATA } from './reminder-tap';
import type { PendingReminder, Reminder, ReminderPort } from './reminder.port';

/** The longest delay a browser timer keeps; a later reminder waits in steps of it. */
export const LONGEST_TIMER_MS = 0x7fffffff;

/**
 * Browser stand-in: a timer per reminder, for as long as the page lives. When it runs out the reminder shows
 * as the in-page notice banner, and as a system notification too when the browser allows them. A tap on
 * either opens My Bookings.
 */
export class OfflineReminders implements ReminderPort {
  private readonly document = inject(DOCUMENT);
  private readonly push = inject(PushPort);
  private readonly router = inject(Router);
  private readonly waiting = new Map<number, { reminder: Reminder; timer: ReturnType<typeof setTimeout> }>();

  pending(): Promise<PendingReminder[]> {
    return Promise.resolve([...this.waiting.values()].map(({ reminder: { id, list, page } }) => ({ id, list, page })));
  }

  schedule(reminders: readonly Reminder[]): Promise<void> {
    for (const reminder of reminders) {
      this.drop(reminder.id);
      this.arm(reminder);
    }
    return Promise.resolve();
  }

  cancel(ids: readonly number[]): Promise<void> {
    for (const id of ids) this.drop(id);
    return Promise.resolve();
  }

  async requestPermission(): Promise<boolean> {
    const notices = this.document.defaultView?.Notification;
    if (!notices) return false;
    if (notices.permission === 'default') {
      // Rejects in browsers that take only the older callback form; that counts as not allowed.
      await notices.requestPermission().catch(() => undefined);
    }
    return notices.permission === 'granted';
  }

  private arm(reminder: Reminder): void {
    const delay = reminder.at - Date.now();
    // Reminders outlive every screen: they are the app's, and end only when cancelled or shown.
    const timer =
      delay > LONGEST_TIMER_MS
        ? setTimeout(() => this.arm(reminder), LONGEST_TIMER_MS)
        : setTimeout(() => this.show(reminder), Math.max(0, delay));
    this.waiting.set(reminder.id, { reminder, timer });
  }

  private drop(id: number): void {
    clearTimeout(this.waiting.get(id)?.timer);
    this.waiting.delete(id);
  }

  private show(reminder: Reminder): void {
    this.waiting.delete(reminder.id);
    this.push
      .showLocalNotification({ title: '', body: reminder.body, data: REMINDER_TAP_DATA })
      // The banner is the page's own; it is not refused. The system notification below is shown either way.
      .catch(() => undefined);
    const notices = this.document.defaultView?.Notification;
    if (notices?.permission !== 'granted') return;
    const notice = new notices(reminder.body, { tag: `parking-reminder-${reminder.id}` });
    notice.onclick = () => {
      this.document.defaultView?.focus();
      notice.close();
      void this.router.navigateByUrl(RouteHelper.booking);
    };
  }
}
