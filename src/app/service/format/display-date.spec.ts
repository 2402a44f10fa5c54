/*
 * Runs the date formatters over tables of values and compares the exact text they give. Numbers go
 * in as the server's day, month and year, picked dates as local `Date` values. A missing part must
 * come out as empty text, or as the caller's own words where a fallback is given.
 */
import { dateParts, displayDate, displayDateOf, displayDateOr, isUnsetDate, refundFullDate } from './display-date';

describe('displayDate', () => {
  it.each([
    [5, 3, 2021, '05-03-2021'],
    [15, 11, 2021, '15-11-2021'],
    [1, 1, 1, '01-01-1'],
    [31, 12, 2030, '31-12-2030'],
  ])('%i, %i, %i → %s', (day, month, year, text) => {
    expect(displayDate(day, month, year)).toBe(text);
  });

  it.each([
    [undefined, 3, 2021],
    [5, null, 2021],
    [5, 3, undefined],
    [5.5, 3, 2021],
  ])('gives the empty text for the incomplete date %j-%j-%j', (day, month, year) => {
    expect(displayDate(day, month, year)).toBe('');
  });
});

describe('picked dates', () => {
  // `Date` counts months from 0, so month 2 must come out as 3. Both the building and the reading
  // use local time, so 23:30 and midnight keep their day in whatever zone the tests run.
  it.each([
    [new Date(2019, 2, 5, 23, 30), { day: 5, month: 3, year: 2019 }, '05-03-2019', '5-3-2019'],
    [new Date(2019, 10, 12, 0, 0), { day: 12, month: 11, year: 2019 }, '12-11-2019', '12-11-2019'],
    [new Date(2024, 4, 6, 8, 0), { day: 6, month: 5, year: 2024 }, '06-05-2024', '6-5-2024'],
  ])('%s gives %j, display %s, refund %s', (value, parts, display, refund) => {
    expect(dateParts(value)).toEqual(parts);
    expect(displayDateOf(value)).toBe(display);
    expect(refundFullDate(value)).toBe(refund);
  });
});

describe('isUnsetDate', () => {
  it.each([
    [1, true],
    [null, true],
    [undefined, true],
    [2021, false],
    [0, false],
  ])('year %j → %s', (year, unset) => {
    expect(isUnsetDate(year)).toBe(unset);
  });
});

describe('displayDateOr', () => {
  // Year 1 gets the fallback through `isUnsetDate`; a missing day beside the year 2021 gets it
  // through the empty text of `displayDate`.
  it.each([
    [5, 3, 2021, '05-03-2021'],
    [5, 3, 1, 'No Data'],
    [undefined, undefined, undefined, 'No Data'],
    [undefined, 3, 2021, 'No Data'],
  ])('%j-%j-%j → %s', (day, month, year, text) => {
    expect(displayDateOr(day, month, year, 'No Data')).toBe(text);
  });
});
