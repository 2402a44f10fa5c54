import { LocalNotifications, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { REMINDER_TAP_DATA } from './reminder-tap';
import type { PendingReminder, Reminder, ReminderList, ReminderPort } from './reminder.port';

/** Reminders as the device's scheduled local notifications; they outlive the app and show while it is closed. */
export class CapacitorReminders implements ReminderPort {
  /** `plugin`: the device's local notifications; a test hands in its own. */
  constructor(private readonly plugin: LocalNotificationsPlugin = LocalNotifications) {}

  async pending(): Promise<PendingReminder[]> {
    const { notifications } = await this.plugin.getPending();
    return notifications.flatMap((notification) => {
      const source = readSource(notification.extra);
      return source ? [{ id: notification.id, ...source }] : [];
    });
  }

  async schedule(reminders: readonly Reminder[]): Promise<void> {
    if (reminders.length === 0) return;
    // Scheduling would ask for the permission itself; the user is asked only from the settings switch.
    const { display } = await this.plugin.checkPermissions();
    if (display !== 'granted') return;
    await this.cancel(reminders.map((reminder) => reminder.id));
    await this.plugin.schedule({
      notifications: reminders.map((reminder) => ({
        id: reminder.id,
        title: '',
        body: reminder.body,
        schedule: { at: new Date(reminder.at), allowWhileIdle: true },
        extra: { ...REMINDER_TAP_DATA, list: reminder.list, page: String(reminder.page) },
      })),
    });
  }

  async cancel(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    await this.plugin.cancel({ notifications: ids.map((id) => ({ id })) });
  }

  async requestPermission(): Promise<boolean> {
    try {
      let { display } = await this.plugin.checkPermissions();
      if (display === 'prompt' || display === 'prompt-with-rationale') ({ display } = await this.plugin.requestPermissions());
      return display === 'granted';
    } catch {
      // A device without notification support: there is nothing to allow.
      return false;
    }
  }
}

/** The list and page kept in a reminder's extra data, or null for a notification that is no reminder. */
function readSource(extra: unknown): { list: ReminderList; page: number } | null {
  if (extra === null || typeof extra !== 'object') return null;
  const { isParkingReminder, list, page } = extra as Record<string, unknown>;
  if (isParkingReminder !== REMINDER_TAP_DATA.isParkingReminder || (list !== 'current' && list !== 'upcoming')) return null;
  const pageNumber = Number(page);
  return { list, page: Number.isInteger(pageNumber) && pageNumber > 0 ? pageNumber : 1 };
}
