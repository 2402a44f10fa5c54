import { Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { PersistentStorePort } from '../../platform/storage/persistent-store.port';
import { Reminder, ReminderPort } from '../../platform/reminders/reminder.port';
import { LocalStorageService } from '../session/local-storage.service';
import { ListLoad, PlannedReminder, planReminders } from './reminder-plan';

/** Persistent key of the reminders switch: "off" when the user turned it off, else on. */
export const REMINDERS_KEY = 'parkingReminders';

/** Translation keys of the two reminders. */
export const REMINDER_TEXTS = {
  ends: 'Your parking at {{name}} ends at {{time}}. Leaving later adds overstay charges.',
  starts: 'Your parking at {{name}} starts at {{time}}.',
} as const;

/**
 * The parking reminders of the logged-in user: planned again from each load of the current and upcoming lists,
 * and removed when the user turns them off or the login ends. The switch is the device's, never the server's.
 */
@Injectable({ providedIn: 'root' })
export class ParkingRemindersService {
  private readonly device = inject(ReminderPort);
  private readonly store = inject(PersistentStorePort);
  private readonly storage = inject(LocalStorageService);
  private readonly translate = inject(TranslateService);

  private readonly switchState = signal<boolean | null>(null);
  /** Whether reminders are on; null until the device has told. */
  readonly isEnabled = this.switchState.asReadonly();
  private readonly switchRead: Promise<void> = this.readSwitch();
  // One device job at a time, so each plan starts from what the one before it left.
  private jobs: Promise<void> = Promise.resolve();

  /** Plans the reminders of one loaded list page; resolves once the device has them. Never rejects. */
  listShown(load: ListLoad): Promise<void> {
    const token = this.storage.getToken();
    return this.queue(async () => {
      await this.switchRead;
      // The login that loaded the list has ended meanwhile: its rows are no one's reminders now.
      if (token === null || this.storage.getToken() !== token) return;
      const plan = planReminders(load, Date.now(), this.switchState() !== false, await this.device.pending());
      if (this.storage.getToken() !== token) return;
      await this.device.cancel(plan.remove);
      await this.device.schedule(plan.schedule.map((planned) => this.worded(planned)));
    });
  }

  /** Turns reminders on or off on this device; off removes every one waiting, on asks whether notices may show. */
  async setEnabled(isOn: boolean): Promise<void> {
    this.switchState.set(isOn);
    // A write the device refuses keeps the choice for this run only.
    await this.store.write('plain', REMINDERS_KEY, isOn ? 'on' : 'off').catch(() => undefined);
    if (isOn) await this.device.requestPermission();
    else await this.removeAll();
  }

  /** Removes every reminder waiting on the device. Never rejects. */
  removeAll(): Promise<void> {
    return this.queue(async () => {
      const pending = await this.device.pending();
      await this.device.cancel(pending.map((reminder) => reminder.id));
    });
  }

  private worded(planned: PlannedReminder): Reminder {
    const { id, at, list, page, kind, parkingName, time } = planned;
    return { id, at, list, page, body: this.translate.instant(REMINDER_TEXTS[kind], { name: parkingName, time }) };
  }

  private async readSwitch(): Promise<void> {
    // A store that can't be read leaves reminders on, as on a new device.
    const stored = await this.store.read('plain', REMINDERS_KEY).catch(() => null);
    if (this.switchState() === null) this.switchState.set(stored !== 'off');
  }

  private queue(job: () => Promise<void>): Promise<void> {
    // A device that refuses leaves its reminders as they were: they are a help beside the lists, and nobody waits
    // on them, so nothing is shown; the next load or switch tries again.
    this.jobs = this.jobs.then(job).catch(() => undefined);
    return this.jobs;
  }
}
