/*
 * Checks case by case that a step is returned, trimmed, when it is non-blank text and `isVerified`
 * is not exactly true: ' Location ' gives 'Location', the number 3 gives null.
 */
import { stepToFinish } from './step-to-finish';

describe('stepToFinish', () => {
  it.each<[unknown, unknown, string | null]>([
    [false, 'RC', 'RC'],
    [false, ' Location ', 'Location'],
    [undefined, 'Address', 'Address'],
    [true, 'RC', null],
    [false, null, null],
    [false, undefined, null],
    [false, '', null],
    [false, 3, null],
  ])('isVerified %j, incompleteStep %j → %j', (isVerified, incompleteStep, step) => {
    expect(stepToFinish({ isVerified, incompleteStep })).toBe(step);
  });
});
