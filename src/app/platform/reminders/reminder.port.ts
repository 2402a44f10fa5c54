import { Injectable } from '@angular/core';
import { reminderAdapter } from '../reminder-providers';

/** The booking list a reminder was planned from. */
export type ReminderList = 'current' | 'upcoming';

/** Where a reminder came from: the list and its page whose load planned it last. */
export interface ReminderSource {
  list: ReminderList;
  page: number;
}

/** A reminder waiting on the device. */
export interface PendingReminder extends ReminderSource {
  id: number;
}

/** A local notice to show at a given instant. */
export interface Reminder extends PendingReminder {
  /** Epoch milliseconds. */
  at: number;
  body: string;
}

/**
 * Local notices at a later time: the parking reminders. Provided at the root by the adapter of the build
 * (reminder-providers.ts), and loaded with the areas that use it, so none of it is in the first download.
 */
@Injectable({ providedIn: 'root', useFactory: reminderAdapter })
export abstract class ReminderPort {
  /** The reminders waiting to be shown; rejects when the device can't tell. */
  abstract pending(): Promise<PendingReminder[]>;

  /** Schedules each reminder, replacing a waiting one with its id; resolves without scheduling when notices are not allowed. */
  abstract schedule(reminders: readonly Reminder[]): Promise<void>;

  /** Removes the waiting reminders with these ids; unknown ids are ignored. Rejects when the device refuses. */
  abstract cancel(ids: readonly number[]): Promise<void>;

  /** Asks the user once whether notices may be shown, when not asked before; resolves whether they may. Never rejects. */
  abstract requestPermission(): Promise<boolean>;
}
