import { RefundRequestModel } from '../../../models/booking/refund-request.model';
import { dateParts, refundFullDate } from '../../../service/format/display-date';
import { bookingTime } from '../../../service/format/booking-time';

/** What the refund form holds. */
export interface RefundFormValue {
  timeStart: Date | null;
  timeEnd: Date | null;
  comment: string;
}

/** Longest comment the form takes, in characters. */
export const REFUND_COMMENT_MAX = 1000;

/** The translation key of the first missing input, or null when the request can go. A comment of blanks passes. */
export function refundProblem(value: RefundFormValue): string | null {
  if (!value.timeStart) return 'Start Time is required';
  if (!value.timeEnd) return 'End Time is required';
  if (value.comment === '') return 'Please write few lines';
  return null;
}

/** The fields a refund request takes when its form opens: the booking and the moment of opening. */
export function refundOpening(bookingId: number | undefined, now: Date): Partial<RefundRequestModel> {
  const { day, month, year } = dateParts(now);
  return { bookingId, date: now, day, month, year, refundfullDate: refundFullDate(now) };
}

/**
 * The request body: the opening fields, the form's times and comment, and the 12-hour fields worked out
 * from each time. Null when a time is missing (the form's check runs first).
 */
export function refundBody(opening: Partial<RefundRequestModel>, value: RefundFormValue): RefundRequestModel | null {
  const start = bookingTime(value.timeStart);
  const end = bookingTime(value.timeEnd);
  if (!start || !end) return null;
  return Object.assign(new RefundRequestModel(), opening, {
    timeStart: value.timeStart,
    timeEnd: value.timeEnd,
    comment: value.comment,
    startHour: start.hour,
    startMinute: start.minute,
    startTime: start.text,
    endHour: end.hour,
    endMinute: end.minute,
    endTime: end.text,
  });
}
