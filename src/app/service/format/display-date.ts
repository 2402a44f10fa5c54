/** A calendar day as the server sends and takes it: three whole numbers, month counted from 1. */
export interface DateParts {
  day: number;
  month: number;
  year: number;
}

/** The year the server sends for a date that has not been entered yet. */
export const UNSET_YEAR = 1;

/** Whether a server date triple holds no date yet (its year is the unset year or missing). */
export function isUnsetDate(year: number | null | undefined): boolean {
  return year === null || year === undefined || Number(year) === UNSET_YEAR;
}

/** Day, month (from 1) and four-digit year of a picked date, in local time. */
export function dateParts(value: Date): DateParts {
  return { day: value.getDate(), month: value.getMonth() + 1, year: value.getFullYear() };
}

const isWhole = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n);
const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * A date for display: "dd-mm-yyyy", day and month zero-padded, the year as sent
 * (5, 3, 2021 → "05-03-2021"). The empty text when a part is missing.
 */
export function displayDate(day: number | null | undefined, month: number | null | undefined, year: number | null | undefined): string {
  if (!isWhole(day) || !isWhole(month) || !isWhole(year)) return '';
  return `${twoDigits(day)}-${twoDigits(month)}-${year}`;
}

/** A server date for display, or `whenUnset` (a translated "No Data", say) while it holds no date yet. */
export function displayDateOr(
  day: number | null | undefined,
  month: number | null | undefined,
  year: number | null | undefined,
  whenUnset: string,
): string {
  return isUnsetDate(year) ? whenUnset : displayDate(day, month, year) || whenUnset;
}

/** A picked date for display, "dd-mm-yyyy" in local time. */
export function displayDateOf(value: Date): string {
  const { day, month, year } = dateParts(value);
  return displayDate(day, month, year);
}

/** The refund request's `refundfullDate`: "d-m-yyyy" without leading zeros (6 May → "6-5-yyyy"). */
export function refundFullDate(value: Date): string {
  const { day, month, year } = dateParts(value);
  return `${day}-${month}-${year}`;
}
