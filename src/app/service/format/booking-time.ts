/** A time of day on the 12-hour clock, as booking, refund and parking records carry it. */
export interface TwelveHourTime {
  /** 1 to 12; midnight and noon are 12. */
  hour: number;
  /** 0 to 59. */
  minute: number;
  /** The text the record sends beside the two numbers. */
  text: string;
}

/** A picker value as a local date-time, or null when it holds none. */
export function toLocalDateTime(value: Date | string | number | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The hour (1–12), minute and AM/PM suffix of a local time of day. */
export function twelveHourParts(date: Date): { hour: number; minute: number; suffix: 'AM' | 'PM' } {
  const hourOfDay = date.getHours();
  return {
    hour: hourOfDay % 12 || 12,
    minute: date.getMinutes(),
    suffix: hourOfDay >= 12 ? 'PM' : 'AM',
  };
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * Booking and refund time: "hh:mm AM", both parts zero-padded (00:05 → "12:05 AM"),
 * with the hour and minute as numbers beside it. Null when the picker holds no valid value.
 */
export function bookingTime(value: Date | string | number | null | undefined): TwelveHourTime | null {
  const date = toLocalDateTime(value);
  if (!date) return null;
  const { hour, minute, suffix } = twelveHourParts(date);
  return { hour, minute, text: `${twoDigits(hour)}:${twoDigits(minute)} ${suffix}` };
}
