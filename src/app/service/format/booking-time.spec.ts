/*
 * Checks the change from a date or picker text to 12-hour parts and text, including noon, midnight
 * and unreadable values.
 */
import { bookingTime } from './booking-time';

/**
 * Built from local parts and read back with local getters, so the cases hold in any time zone.
 */
const at = (hour: number, minute: number) => new Date(2024, 4, 6, hour, minute);

describe('bookingTime', () => {
  it.each([
    [0, 5, 12, 5, '12:05 AM'],
    [12, 0, 12, 0, '12:00 PM'],
    [13, 30, 1, 30, '01:30 PM'],
    [9, 7, 9, 7, '09:07 AM'],
    [11, 59, 11, 59, '11:59 AM'],
    [23, 59, 11, 59, '11:59 PM'],
  ])('%i:%i → hour %i, minute %i, %s', (h, m, hour, minute, text) => {
    expect(bookingTime(at(h, m))).toEqual({ hour, minute, text });
  });

  it('reads a picker text as local time', () => {
    expect(bookingTime('2024-05-06T00:05:00')).toEqual({ hour: 12, minute: 5, text: '12:05 AM' });
  });

  it.each([null, undefined, '', 'not a time', Number.NaN])('gives null for the empty or unreadable value %j', (value) => {
    expect(bookingTime(value)).toBeNull();
  });
});
