/** India's offset from UTC; it has no daylight saving. */
const INDIA_OFFSET_MS = 330 * 60_000;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The hour and minute of an instant (epoch milliseconds) on India's 24-hour clock, whatever the phone's zone: "14:05". */
export function indiaClockTime(at: number): string {
  const india = new Date(at + INDIA_OFFSET_MS);
  return `${twoDigits(india.getUTCHours())}:${twoDigits(india.getUTCMinutes())}`;
}
