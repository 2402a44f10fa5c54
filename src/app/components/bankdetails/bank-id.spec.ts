/*
 * Pins which texts name an account: '007' passes unchanged, while '00' and '1e3' give null.
 */
import { usableBankId } from './bank-id';

describe('usableBankId', () => {
  it.each<[string | null, string | null]>([
    [null, null],
    ['', null],
    ['0', null],
    ['00', null],
    [' 5', null],
    ['5 ', null],
    ['abc', null],
    ['1e3', null],
    ['17', '17'],
    ['007', '007'],
  ])('%j → %j', (raw, id) => {
    expect(usableBankId(raw)).toBe(id);
  });
});
