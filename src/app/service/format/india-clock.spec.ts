/*
 * Checks the clock at UTC+5:30, where 18:30 UTC is already midnight, written 00:00.
 */
import { indiaClockTime } from './india-clock';

describe('indiaClockTime', () => {
  it.each([
    [Date.UTC(2027, 2, 5, 8, 35), '14:05'],
    [Date.UTC(2027, 2, 5, 18, 29, 59), '23:59'],
    [Date.UTC(2027, 2, 5, 18, 30), '00:00'],
    [Date.UTC(2027, 2, 5, 3, 34), '09:04'],
  ])('%i is %s in India', (at, time) => {
    expect(indiaClockTime(at)).toBe(time);
  });
});
