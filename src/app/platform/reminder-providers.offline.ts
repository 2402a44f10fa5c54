import { OfflineReminders } from './reminders/reminders.offline';
import type { ReminderPort } from './reminders/reminder.port';

// The reminders' adapter in the demo and browser-test build.
export function reminderAdapter(): ReminderPort {
  return new OfflineReminders();
}
