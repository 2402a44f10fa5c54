/*
 * Checks opening times in both directions: a date to twelve-hour text, and stored text back to a
 * date. The last table chains the two, so a change of format that the reader cannot follow fails
 * here.
 */
import { parkingTime, parkingTimeToDate } from './parking-time';

const at = (hour: number, minute: number) => new Date(2024, 4, 6, hour, minute);

describe('parkingTime', () => {
  it.each([
    [0, 30, 12, 30, '12:30 AM'],
    [12, 0, 12, 0, '12:0 PM'],
    [9, 5, 9, 5, '9:5 AM'],
    [23, 59, 11, 59, '11:59 PM'],
    [0, 0, 12, 0, '12:0 AM'],
  ])('%i:%i → hour %i, minute %i, %s', (h, m, hour, minute, text) => {
    expect(parkingTime(at(h, m))).toEqual({ hour, minute, text });
  });

  it.each([null, undefined, '', 'soon'])('gives null for the empty or unreadable value %j', (value) => {
    expect(parkingTime(value)).toBeNull();
  });
});

describe('parkingTimeToDate', () => {
  it.each([
    ['9:5 AM', 9, 5],
    ['09:05 AM', 9, 5],
    ['12:0 PM', 12, 0],
    ['12:30 AM', 0, 30],
    ['11:59 pm', 23, 59],
    [' 1:00 PM ', 13, 0],
  ])('%j → %i:%i on 1 January 2013', (text, hours, minutes) => {
    const date = parkingTimeToDate(text);
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      2013,
      0,
      1,
      hours,
      minutes,
    ]);
  });

  // '13:00 PM' and '0:15 AM' match the pattern and are turned down by the hour range; '9:05' has
  // no suffix to match.
  it.each([null, undefined, '', '13:00 PM', '0:15 AM', '9:60 AM', '9:05', 'noon'])('gives null for %j', (text) => {
    expect(parkingTimeToDate(text)).toBeNull();
  });

  // Hours 0 and 12 both print as 12, so the suffix alone tells them apart: 0:30 becomes '12:30
  // AM', read back as 12 % 12 + 0 = 0.
  it.each([
    [0, 30],
    [12, 0],
    [9, 5],
    [23, 59],
  ])('reads back what it sends for %i:%i', (h, m) => {
    const date = parkingTimeToDate(parkingTime(at(h, m))!.text);
    expect([date?.getHours(), date?.getMinutes()]).toEqual([h, m]);
  });
});
