import { Injectable } from '@angular/core';
import { vi } from 'vitest';
import { PendingReminder, Reminder, ReminderPort } from '../platform/reminders/reminder.port';

/** The reminders' device in a unit test: `waiting` holds what is scheduled, by id; permission is granted unless set. */
@Injectable()
export class FakeReminders extends ReminderPort {
  readonly waiting = new Map<number, Reminder>();
  isAllowed = true;
  readonly requestPermission = vi.fn(() => Promise.resolve(this.isAllowed));

  /** The waiting reminders, by id. */
  get list(): Reminder[] {
    return [...this.waiting.values()].sort((a, b) => a.id - b.id);
  }

  override pending(): Promise<PendingReminder[]> {
    return Promise.resolve(this.list.map(({ id, list, page }) => ({ id, list, page })));
  }

  override schedule(reminders: readonly Reminder[]): Promise<void> {
    for (const reminder of reminders) this.waiting.set(reminder.id, reminder);
    return Promise.resolve();
  }

  override cancel(ids: readonly number[]): Promise<void> {
    for (const id of ids) this.waiting.delete(id);
    return Promise.resolve();
  }
}
