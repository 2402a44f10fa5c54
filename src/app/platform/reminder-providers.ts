import { CapacitorReminders } from './reminders/reminders.capacitor';
import type { ReminderPort } from './reminders/reminder.port';

// The reminders' adapter on the phone; the offline build replaces this file with reminder-providers.offline.ts.
// The adapters implement the port rather than extend it, so this file and the port need each other's types only.
export function reminderAdapter(): ReminderPort {
  return new CapacitorReminders();
}
