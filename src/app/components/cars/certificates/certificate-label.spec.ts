/*
 * Calls the list's and the detail's expiry label functions on plain rows, with no Angular setup,
 * and compares exact strings. Rows with year 1 and a day and month that are 0 or missing count as
 * having no date.
 */
import { NO_DATA, UNDER_REVIEW, certificateLabel, detailExpiryLabel } from './certificate-label';

describe('certificate labels', () => {
  // Without a date, position goes before verification: a verified row is under review at index 0
  // but has no data at index 1. A missing isVerified counts as unverified.
  it.each([
    ['first row, unset, verified', 0, { day: 0, month: 0, year: 1, isVerified: true }, UNDER_REVIEW],
    ['first row, unset, unverified', 0, { day: 0, month: 0, year: 1, isVerified: false }, UNDER_REVIEW],
    ['later row, unset, verified', 1, { day: 0, month: 0, year: 1, isVerified: true }, NO_DATA],
    ['later row, unset, unverified', 2, { day: 0, month: 0, year: 1, isVerified: false }, UNDER_REVIEW],
    ['later row, unset, verification missing', 1, { year: 1 }, UNDER_REVIEW],
    ['first row, a date', 0, { day: 5, month: 5, year: 2020, isVerified: false }, '05-05-2020'],
    ['later row, a date', 3, { day: 15, month: 11, year: 2020, isVerified: true }, '15-11-2020'],
    ['day and month 1', 1, { day: 1, month: 1, year: 2031 }, '01-01-2031'],
    ['day and month 10', 1, { day: 10, month: 10, year: 2031 }, '10-10-2031'],
    ['a short year stands as sent', 0, { day: 9, month: 9, year: 20 }, '09-09-20'],
  ])('%s', (_case, index, row, label) => {
    expect(certificateLabel(index, row)).toBe(label);
  });

  // Unlike in the list, isVerified makes no difference here.
  it.each([
    [{ day: 9, month: 10, year: 2021 }, '09-10-2021'],
    [{ day: 0, month: 0, year: 1, isVerified: false }, NO_DATA],
    [{ day: 0, month: 0, year: 1, isVerified: true }, NO_DATA],
  ])('the detail labels %o as %s', (row, label) => {
    expect(detailExpiryLabel(row)).toBe(label);
  });
});
