import { BookingModel } from '../../../models/booking/booking.model';
import { toLocalDateTime } from '../../../service/format/booking-time';
import { calendarDay } from './calendar-day';

/** How a failed check is shown: a toast, or an alert with one "Ok". */
export type FilterMessageKind = 'toast' | 'alert';

/** The first check of the filter that failed: its translation key and how it is shown. */
export interface FilterCheckFailure {
  message: string;
  kind: FilterMessageKind;
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** Whether a filter field holds a choice; 0 is a choice (one-time booking, weekly subscription). */
export function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && !(typeof value === 'number' && Number.isNaN(value));
}

/** Whether a booking type is the given code; list ids may come as numbers or as their digits. */
export function isBookingType(value: unknown, code: 0 | 1): boolean {
  return hasValue(value) && Number(value) === code;
}

/**
 * The filter's checks in their order; the first that fails is returned, null when all pass. Expects the
 * time texts to be written already. `now` is the moment of the press.
 */
export function checkParkingFilter(filter: BookingModel, searchField: string | null | undefined, now: Date): FilterCheckFailure | null {
  const oneTime = isBookingType(filter.bookingType, 0);
  const subscription = isBookingType(filter.bookingType, 1);
  const start = toLocalDateTime(filter.start);
  const end = toLocalDateTime(filter.endDate);
  const timeStart = toLocalDateTime(filter.timeStart);
  const timeEnd = toLocalDateTime(filter.timeEnd);

  const toast = (message: string): FilterCheckFailure => ({ message, kind: 'toast' });
  const alert = (message: string): FilterCheckFailure => ({ message, kind: 'alert' });

  if (!hasValue(searchField)) return toast('Please select location');
  if (!hasValue(filter.radius)) return toast('Radius is required');
  if (!hasValue(filter.bookingType)) return toast('Booking Type is required');
  if (!start) return toast('Start Date is required');
  if (oneTime && !end) return toast('End Date is required');
  if (!timeStart) return toast('Start Time is required');
  if (!timeEnd) return toast('End Time is required');
  if (!hasValue(filter.parkingType)) return toast('Parking Type is required');
  if (oneTime && calendarDay(start) === calendarDay(now) && !isTwoHoursAhead(timeStart, now)) {
    return alert('Bookings are not allowed before two hours, Please select time after two hours from now.');
  }
  if (oneTime && end && calendarDay(start) > calendarDay(end)) return alert('Please select valid end day');
  if (oneTime && filter.completeStartDate === filter.completeEndDate && timeEnd.getTime() < timeStart.getTime()) {
    return toast('Please select valid time');
  }
  if (calendarDay(start) > calendarDay(now) + 2) return toast('Booking can only be booked before two days');
  if (subscription && filter.startTime === filter.endTime) return toast('End time should not be equal to start time');
  if (subscription && !hasValue(filter.subscriptionType)) return toast('Subscription Type is required');
  return null;
}

/** Whether the start time lies at least two whole hours after `now`, within the day; a past time never does. */
function isTwoHoursAhead(timeStart: Date, now: Date): boolean {
  const ahead = (timeStart.getTime() - now.getTime()) % DAY_MS;
  return Math.floor(ahead / HOUR_MS) >= 2;
}
