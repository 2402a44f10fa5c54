/*
 * Pins the rules on payout amounts case by case: which alert an amount raises, what number it is
 * read as, and which keys may type it. The first table keeps the balance at 100 so that rows
 * differ only in the amount. Numbers and texts are mixed because the prefilled balance is a number
 * and a typed amount is text.
 */
import { ABOVE_BALANCE, AMOUNT_FORMAT, MINIMUM_AMOUNT, isAmountKey, payoutAmountFailure, requestedAmount } from './payout-amount';

describe('payoutAmountFailure with a balance of 100', () => {
  it.each<[number | string | undefined, string | null]>([
    [undefined, MINIMUM_AMOUNT],
    ['', MINIMUM_AMOUNT],
    ['0', MINIMUM_AMOUNT],
    ['0.00', MINIMUM_AMOUNT],
    ['0.5', MINIMUM_AMOUNT],
    ['0.505', AMOUNT_FORMAT],
    ['.', AMOUNT_FORMAT],
    ['.5', AMOUNT_FORMAT],
    ['1.2.3', AMOUNT_FORMAT],
    ['1e3', AMOUNT_FORMAT],
    ['-5', AMOUNT_FORMAT],
    ['1,000', AMOUNT_FORMAT],
    ['1', null],
    [' 1 ', null],
    ['1.00', null],
    ['.5e1', AMOUNT_FORMAT],
    ['50.', AMOUNT_FORMAT],
    ['10.', AMOUNT_FORMAT],
    ['10.123', AMOUNT_FORMAT],
    ['1.999', AMOUNT_FORMAT],
    ['10.1', null],
    ['99.99', null],
    [99.99, null],
    [10.123, AMOUNT_FORMAT],
    [100, null],
    ['100', null],
    ['100.00', null],
    ['100.01', ABOVE_BALANCE],
    [100.01, ABOVE_BALANCE],
    ['1000.123', AMOUNT_FORMAT],
    [Number.NaN, MINIMUM_AMOUNT],
  ])('%j → %j', (amount, failure) => {
    // The order of the checks shows in the rows: '0.505' and '1000.123' report the format, not the
    // minimum or the balance.
    expect(payoutAmountFailure(amount, 100)).toBe(failure);
  });

  it('a balance of 0, prefilled unedited, fails on the minimum', () => {
    // 0 is not above a balance of 0, so only the minimum check stops this payout.
    expect(payoutAmountFailure(0, 0)).toBe(MINIMUM_AMOUNT);
  });
});

describe('requestedAmount', () => {
  it.each<[number | string | undefined, number]>([
    [250.75, 250.75],
    [Number.NaN, 0],
    [' 12.5 ', 12.5],
    ['100', 100],
    ['12.', 0],
    ['1.999', 0],
    ['', 0],
    [undefined, 0],
  ])('%j → %j', (amount, rupees) => {
    // Text that fails the pattern reads as 0, so '12.' does not become 12.
    expect(requestedAmount(amount)).toBe(rupees);
  });
});

describe('isAmountKey', () => {
  it.each<[string, number, number, boolean]>([
    ['backspace', 0, 8, true],
    ['enter', 13, 13, true],
    ['control code 31', 31, 31, true],
    ['space', 32, 32, false],
    ['full stop', 46, 46, true],
    ['comma', 44, 44, false],
    ['minus', 45, 45, false],
    ['slash', 47, 47, false],
    ['0', 48, 48, true],
    ['9', 57, 57, true],
    ['colon', 58, 58, false],
    ['letter e', 101, 101, false],
    ['key code only (charCode 0), a digit', 0, 53, true],
    ['key code only, a letter', 0, 65, false],
  ])('%s (charCode %i, keyCode %i) → %s', (_key, charCode, keyCode, passes) => {
    // A charCode of 0 falls back to keyCode: (0, 53) is judged as 53, a digit.
    expect(isAmountKey({ charCode, keyCode })).toBe(passes);
  });
});
