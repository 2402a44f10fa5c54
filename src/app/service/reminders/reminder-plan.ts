import { MyBookingModel } from '../../models/booking/my-booking.model';
import { PendingReminder, ReminderSource } from '../../platform/reminders/reminder.port';
import { isSubscriptionRow } from '../../components/share/card-frame/card-lines';

/** What a reminder tells: a started parking's end is near, or a booked parking starts. */
export type ReminderKind = 'ends' | 'starts';

/** How long before a started parking's end its reminder shows. */
export const ENDS_AHEAD_MS = 15 * 60_000;

/** Booking times are India's (UTC+05:30, no daylight saving), whatever the phone's zone. */
const INDIA_OFFSET_MS = 330 * 60_000;
const TIME_TEXT = /^\s*(\d{1,2}):(\d{1,2})\s*([AaPp][Mm])\s*$/;
/** Booking ids above this would give reminder ids beyond a signed 32-bit integer. */
const LARGEST_BOOKING_ID = 0x3fffffff;

/** One loaded page of the current or upcoming list. */
export interface ListLoad extends ReminderSource {
  totalPages: number;
  rows: readonly MyBookingModel[];
}

/** A reminder to schedule, before its text is put in the user's language. */
export interface PlannedReminder extends ReminderSource {
  id: number;
  kind: ReminderKind;
  /** Epoch milliseconds. */
  at: number;
  parkingName: string;
  /** The time as the booking shows it. */
  time: string;
}

export interface ReminderPlan {
  schedule: PlannedReminder[];
  /** Ids of waiting reminders to remove. */
  remove: number[];
}

/** The notification id of a booking's reminder of one kind: the same on every load. */
export function reminderId(bookingId: number, kind: ReminderKind): number {
  return bookingId * 2 + (kind === 'ends' ? 1 : 0);
}

/**
 * The reminders of one loaded list page. The page is the truth for every booking it shows and for every reminder
 * it planned before: a booking that left it (ended, cancelled) loses its reminders, and a changed time moves them.
 * Reminders of the list's pages that no longer exist go too; other pages' and the other list's stay. With reminders
 * off, every waiting one goes. Instants already past are not scheduled.
 */
export function planReminders(load: ListLoad, now: number, isEnabled: boolean, pending: readonly PendingReminder[]): ReminderPlan {
  if (!isEnabled) return { schedule: [], remove: pending.map((reminder) => reminder.id) };
  const schedule: PlannedReminder[] = [];
  const shownIds = new Set<number>();
  for (const row of load.rows) {
    const bookingId = row.bookingId;
    if (typeof bookingId !== 'number' || !Number.isInteger(bookingId) || bookingId < 1 || bookingId > LARGEST_BOOKING_ID) continue;
    shownIds.add(reminderId(bookingId, 'ends')).add(reminderId(bookingId, 'starts'));
    const planned = reminderOf(row, bookingId, load, now);
    if (planned && planned.at > now) schedule.push(planned);
  }
  const kept = new Set(schedule.map((reminder) => reminder.id));
  const isOwnedByLoad = (reminder: PendingReminder): boolean =>
    shownIds.has(reminder.id) || (reminder.list === load.list && (reminder.page === load.page || reminder.page > load.totalPages));
  const remove = pending.filter((reminder) => isOwnedByLoad(reminder) && !kept.has(reminder.id)).map((reminder) => reminder.id);
  return { schedule, remove: [...new Set(remove)] };
}

/** A started parking's end reminder; a booking that has not started gets its start reminder. */
function reminderOf(row: MyBookingModel, bookingId: number, source: ListLoad, now: number): PlannedReminder | null {
  const { list, page } = source;
  const parkingName = row.parkingTitle ?? '';
  if (row.isBookingStarted === true) {
    // A subscription parks in its daily hours, so a started one ends today; a one-time parking on its end day.
    const day = isSubscriptionRow(row.bookingTypeValue) ? indiaDayOf(now) : { year: row.endYear, month: row.endMonth, day: row.endDay };
    const end = indiaInstant(day.year, day.month, day.day, row.endTime);
    return end === null
      ? null
      : { id: reminderId(bookingId, 'ends'), kind: 'ends', at: end - ENDS_AHEAD_MS, parkingName, time: row.endTime ?? '', list, page };
  }
  const start = indiaInstant(row.startYear, row.startMonth, row.startDay, row.startTime);
  return start === null
    ? null
    : { id: reminderId(bookingId, 'starts'), kind: 'starts', at: start, parkingName, time: row.startTime ?? '', list, page };
}

/** The epoch milliseconds of a date and a 12-hour time text ("09:05 PM") on India's clock; null when unreadable. */
export function indiaInstant(year: unknown, month: unknown, day: unknown, time: unknown): number | null {
  const minute = minuteOfDay(time);
  if (minute === null || !isWhole(year) || !isWhole(month) || !isWhole(day) || year < 1900) return null;
  const wall = Date.UTC(year, month - 1, day);
  const check = new Date(wall);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return wall + minute * 60_000 - INDIA_OFFSET_MS;
}

function indiaDayOf(now: number): { year: number; month: number; day: number } {
  const wall = new Date(now + INDIA_OFFSET_MS);
  return { year: wall.getUTCFullYear(), month: wall.getUTCMonth() + 1, day: wall.getUTCDate() };
}

function minuteOfDay(time: unknown): number | null {
  const match = typeof time === 'string' ? TIME_TEXT.exec(time) : null;
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return null;
  return ((hour % 12) + (match[3].toUpperCase() === 'PM' ? 12 : 0)) * 60 + minute;
}

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}
