const DAY_MS = 86_400_000;

/**
 * The local calendar day of an instant as a day count, so that two instants compare by the day they fall
 * on in local time, whatever their clock times (and across daylight-saving changes).
 */
export function calendarDay(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}
