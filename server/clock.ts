// Dates travel as wall-clock day/month/year and 12-hour texts, the way the phone's pickers
// produce them. The marketplace's days are India's (UTC+05:30, no daylight saving), whatever
// zone the machine running the stand-in is set to.

export const DAY_MS = 86_400_000;
const MIN_MS = 60_000;
const ZONE_OFFSET_MS = 330 * MIN_MS;

/** Wall-clock milliseconds in India (epoch shifted by its offset). */
export function wallMs(epochMs: number): number {
  return epochMs + ZONE_OFFSET_MS;
}

/** Whole days since 1970-01-01 of a wall-clock instant. */
export function dayOf(epochMs: number): number {
  return Math.floor(wallMs(epochMs) / DAY_MS);
}

/** Minute of the wall-clock day, 0..1439. */
export function minuteOf(epochMs: number): number {
  return Math.floor((wallMs(epochMs) % DAY_MS) / MIN_MS);
}

/** Wall-clock minute count since 1970 of a day and a minute of that day. */
export function wallMinute(day: number, minute: number): number {
  return day * 1440 + minute;
}

export function nowWallMinute(epochMs: number): number {
  return Math.floor(wallMs(epochMs) / MIN_MS);
}

/** Day number of a calendar date, or null when the parts are not a real date. */
export function dayFromParts(year: unknown, month: unknown, day: unknown): number | null {
  const [y, m, d] = [year, month, day].map(toWhole);
  if (y === null || m === null || d === null || y < 1900 || y > 2200) return null;
  const t = Date.UTC(y, m - 1, d);
  const back = new Date(t);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== m - 1 || back.getUTCDate() !== d) return null;
  return t / DAY_MS;
}

export interface DateParts {
  day: number;
  month: number;
  year: number;
}

export function partsOf(dayNumber: number): DateParts {
  const t = new Date(dayNumber * DAY_MS);
  return { day: t.getUTCDate(), month: t.getUTCMonth() + 1, year: t.getUTCFullYear() };
}

/** 0 Sunday … 6 Saturday. */
export function weekdayOf(dayNumber: number): number {
  return new Date(dayNumber * DAY_MS).getUTCDay();
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "dd-mm-yyyy". */
export function dateText(dayNumber: number): string {
  const p = partsOf(dayNumber);
  return `${pad(p.day)}-${pad(p.month)}-${p.year}`;
}

function hour12(minute: number): { h: number; m: number; suffix: 'AM' | 'PM' } {
  const h24 = Math.floor(minute / 60) % 24;
  return { h: h24 % 12 === 0 ? 12 : h24 % 12, m: minute % 60, suffix: h24 >= 12 ? 'PM' : 'AM' };
}

/** Booking form: "hh:mm AM", zero-padded, hour 0 shown as 12. */
export function time12(minute: number): string {
  const t = hour12(minute);
  return `${pad(t.h)}:${pad(t.m)} ${t.suffix}`;
}

/** Parking record form: "h:m AM" without padding ("9:5 AM", "12:0 PM"). */
export function timeParking(minute: number): string {
  const t = hour12(minute);
  return `${t.h}:${t.m} ${t.suffix}`;
}

/** Reads "9:5 AM", "09:05 AM", "12:00 pm" into a minute of the day. */
export function parseTime12(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^\s*(\d{1,2}):(\d{1,2})\s*([AaPp][Mm])\s*$/.exec(text);
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  if (h < 1 || h > 12 || min > 59) return null;
  const pm = m[3].toUpperCase() === 'PM';
  return ((h % 12) + (pm ? 12 : 0)) * 60 + min;
}

/** Minute of the local day of an ISO date-time text (a picker's value). */
export function minuteOfIso(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const t = Date.parse(text);
  return Number.isNaN(t) ? null : minuteOf(t);
}

/** "dd-mm-yyyy hh:mm AM" of an instant, as lists show it. */
export function stampText(epochMs: number): string {
  return `${dateText(dayOf(epochMs))} ${time12(minuteOf(epochMs))}`;
}

/** A whole number from a JSON number or a digit text; null otherwise. */
export function toWhole(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v === 'string' && /^\s*-?\d{1,15}\s*$/.test(v)) return Number(v);
  return null;
}

/** A finite number from a JSON number or a numeric text; null otherwise. */
export function toNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return null;
}

export function roundMoney(n: number): number {
  return Math.round(n * 100) / 100;
}
