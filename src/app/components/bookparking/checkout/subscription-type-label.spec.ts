/*
 * Checks that 3 and '3' give the same label and that unknown codes, 'constructor' among them, give
 * the empty text.
 */
import { subscriptionTypeLabel } from './subscription-type-label';

describe('subscriptionTypeLabel', () => {
  it.each([
    [0, 'Weekly'],
    [1, 'Monthly'],
    [2, 'Yearly'],
    [3, 'Daily'],
    ['3', 'Daily'],
    [4, ''],
    [-1, ''],
    [null, ''],
    [undefined, ''],
    ['constructor', ''],
  ])('%s names %j', (code, label) => {
    expect(subscriptionTypeLabel(code as number)).toBe(label);
  });
});
