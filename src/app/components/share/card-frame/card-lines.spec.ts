/*
 * Tables over the three card-row predicates, pinning that the type code is compared loosely while
 * the label must match exactly, case included.
 */
import { isFilled, isOneTimeRow, isSubscriptionRow } from './card-lines';

describe('card lines', () => {
  // Only the number 0 counts as unfilled; the text "0" and a single blank pass.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', true],
    [' ', true],
    ['CH01AB1234', true],
    [2019, true],
  ])('a value %j is filled: %s', (value, filled) => {
    expect(isFilled(value)).toBe(filled);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [2, false],
  ])('booking type code %j is a subscription: %s', (code, subscription) => {
    expect(isSubscriptionRow(code)).toBe(subscription);
  });

  it.each([
    ['One Time', true],
    ['one time', false],
    ['Subscription', false],
    [undefined, false],
  ])('booking type %j shows the end date: %s', (type, oneTime) => {
    expect(isOneTimeRow(type)).toBe(oneTime);
  });
});
