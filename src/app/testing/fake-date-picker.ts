import { Injectable } from '@angular/core';
import { DatePickerPort } from '../platform/datepicker/datepicker.port';

/**
 * The date and time pickers of a screen test. Each pick answers the next of `answers`; once none is queued, a
 * calendar answers `day` and the wheels answer `time` on the day they were opened on (null: closed without a choice).
 */
@Injectable()
export class FakeDatePicker extends DatePickerPort {
  /** The days each calendar was opened on, in order. */
  readonly openedDates: Date[] = [];
  /** The moments each set of wheels was opened on, in order. */
  readonly openedTimes: Date[] = [];
  readonly answers: Array<Date | null> = [];
  day: Date | null = null;
  time: { hour: number; minute: number } | null = null;

  override pickDate(initial: Date): Promise<Date | null> {
    this.openedDates.push(initial);
    return Promise.resolve(this.answers.length ? this.answers.shift()! : this.day);
  }

  override pickTime(initial: Date): Promise<Date | null> {
    this.openedTimes.push(initial);
    if (this.answers.length) return Promise.resolve(this.answers.shift()!);
    const time = this.time;
    if (!time) return Promise.resolve(null);
    return Promise.resolve(new Date(initial.getFullYear(), initial.getMonth(), initial.getDate(), time.hour, time.minute));
  }
}
