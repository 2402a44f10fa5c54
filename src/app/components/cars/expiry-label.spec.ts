/*
 * Runs both expiry labels over one table of dates, so that their different year limits show side
 * by side, then checks the certificate's row values.
 */
import { expiryLabel, rcRowValue, rcValidityLabel } from './expiry-label';

describe('expiry labels', () => {
  // Years 5 and 10 part the two labels: the list prints 01-01-10 where the certificate gives the
  // no-data text.
  it.each([
    [7, 9, 2020, '07-09-2020', '07-09-2020'],
    [12, 11, 2020, '12-11-2020', '12-11-2020'],
    [5, 3, 2027, '05-03-2027', '05-03-2027'],
    [1, 1, 1, 'No Data', 'No Data'],
    [1, 1, 5, '01-01-5', 'No Data'],
    [1, 1, 10, '01-01-10', 'No Data'],
    [1, 1, 11, '01-01-11', '01-01-11'],
    [15, 11, undefined, 'No Data', 'No Data'],
  ])('%s-%s-%s: list %s, certificate %s', (day, month, year, list, rc) => {
    expect(expiryLabel(day, month, year, 'No Data')).toBe(list);
    expect(rcValidityLabel(day, month, year, 'No Data')).toBe(rc);
  });

  it.each([
    ['', null],
    [0, null],
    [undefined, null],
    [null, null],
    ['2019', '2019'],
    [2019, '2019'],
    ['Red', 'Red'],
  ])('certificate row value %j shows %j', (value, shown) => {
    expect(rcRowValue(value)).toBe(shown);
  });
});
