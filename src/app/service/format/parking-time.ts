import { TwelveHourTime, toLocalDateTime, twelveHourParts } from './booking-time';

/**
 * A parking's opening time: "h:m AM" without leading zeros (09:05 → "9:5 AM", 12:00 → "12:0 PM"),
 * with the hour and minute as numbers beside it. Null when the picker holds no valid value.
 */
export function parkingTime(value: Date | string | number | null | undefined): TwelveHourTime | null {
  const date = toLocalDateTime(value);
  if (!date) return null;
  const { hour, minute, suffix } = twelveHourParts(date);
  return { hour, minute, text: `${hour}:${minute} ${suffix}` };
}

const STORED_TIME = /^\s*(\d{1,2}):(\d{1,2})\s*(AM|PM)\s*$/i;

/**
 * A stored opening time ("9:5 AM" or "09:05 AM") as a local date-time on 1 January 2013,
 * the day the time pickers are given. Null for an absent or unreadable text.
 */
export function parkingTimeToDate(text: string | null | undefined): Date | null {
  const match = typeof text === 'string' ? STORED_TIME.exec(text) : null;
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return null;
  const isPm = match[3].toUpperCase() === 'PM';
  return new Date(2013, 0, 1, (hour % 12) + (isPm ? 12 : 0), minute);
}
