/*
 * Runs `hasChosenPosition` over a table of coordinate pairs: two unset values are refused, while a
 * 0 beside a real coordinate passes.
 */
import { hasChosenPosition } from './position-check';

describe('hasChosenPosition', () => {
  it.each([
    [undefined, undefined, false],
    ['', '', false],
    [0, 0, false],
    ['', 0, false],
    [Number.NaN, undefined, false],
    [0, 76.7, true],
    [30.7, 0, true],
    [30.7, 76.7, true],
  ])('%j, %j → %j', (latitude, longitude, chosen) => {
    expect(hasChosenPosition(latitude, longitude)).toBe(chosen);
  });
});
