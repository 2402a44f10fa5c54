import { BookingModel } from '../../../models/booking/booking.model';
import { bookingTime } from '../../../service/format/booking-time';
import { dateParts, displayDateOf } from '../../../service/format/display-date';
import { calendarDay } from './calendar-day';
import { isBookingType } from './parking-filter-check';
import { ParkingFilterEntries } from './parking-filter/parking-filter-form';

/** The texts of the filter popup's day and time columns. */
export interface FilterView {
  /** The accepted start day's text, empty while none is set. */
  startDayText: string;
  endDayText: string;
  startTimeText: string;
  endTimeText: string;
}

/** A time confirmed in a time picker. */
export interface PickedTime {
  hour: number;
  minute: number;
}

/** The column texts of the popup's entries: a day's dd-mm-yyyy text, a time as the picker shows it. */
export function filterViewOf(entries: ParkingFilterEntries): FilterView {
  return {
    startDayText: entries.startDay?.shown ? displayDateOf(entries.startDay.shown) : '',
    endDayText: entries.endDay?.shown ? displayDateOf(entries.endDay.shown) : '',
    startTimeText: bookingTime(entries.timeStart)?.text ?? '',
    endTimeText: bookingTime(entries.timeEnd)?.text ?? '',
  };
}

/** The 12-hour hour, minute and text of each time picker that holds a value; an empty picker changes nothing. */
export function timeTextFields(filter: BookingModel): Partial<BookingModel> {
  const fields: Partial<BookingModel> = {};
  const start = bookingTime(filter.timeStart);
  if (start) Object.assign(fields, { startHour: start.hour, startMinute: start.minute, startTime: start.text });
  const end = bookingTime(filter.timeEnd);
  if (end) Object.assign(fields, { endHour: end.hour, endMinute: end.minute, endTime: end.text });
  return fields;
}

/** Whether a picked day may start or end a booking: today or later, counted in local calendar days. */
export function isPickableDay(picked: Date, now: Date): boolean {
  return calendarDay(picked) >= calendarDay(now);
}

/** The start-day fields of an accepted pick. */
export function startDayFields(day: Date): Partial<BookingModel> {
  const { day: startDay, month: startMonth, year: startYear } = dateParts(day);
  return { start: day, startDay, startMonth, startYear, completeStartDate: displayDateOf(day) };
}

/** The end-day fields of an accepted pick. */
export function endDayFields(day: Date): Partial<BookingModel> {
  const { day: endDay, month: endMonth, year: endYear } = dateParts(day);
  return { endDate: day, endDay, endMonth, endYear, completeEndDate: displayDateOf(day) };
}

/**
 * What choosing a booking type writes into the filter: subscription drops the end day (its year, text and
 * end time stay); the other types only record the choice.
 */
export function bookingTypeFields(id: number): Partial<BookingModel> {
  if (isBookingType(id, 1)) return { bookingType: id, endDate: null, endDay: 0, endMonth: 0, endHour: 0 };
  return { bookingType: id };
}

/** A time picker's new value: the day it already holds, or today, at the chosen hour and minute. */
export function pickedTime(held: Date | null | undefined, hour: number, minute: number, now: Date): Date {
  const value = held instanceof Date && !Number.isNaN(held.getTime()) ? new Date(held) : new Date(now);
  value.setHours(hour, minute, 0, 0);
  return value;
}
