/*
 * Checks the pager's two pure functions against tables of pages and totals, with nothing rendered.
 */
import { correctedTotal, pageControls } from './page-controls';

describe('page controls', () => {
  // A page past the total still offers the way back: for 4 of 3, 4 > 1 holds and 4 < 3 does not.
  it.each([
    [1, 1, false, false],
    [1, 3, false, true],
    [2, 3, true, true],
    [3, 3, true, false],
    [4, 3, true, false],
    [2, 1, true, false],
  ])('page %i of %i: previous %s, next %s', (page, total, isPrev, isNext) => {
    expect(pageControls(page, total)).toEqual({ isPrevPageAvailable: isPrev, isNextPageAvailable: isNext });
  });

  it.each<[number | null | undefined, number]>([
    [undefined, 1],
    [null, 1],
    [0, 1],
    [-4, 1],
    [1, 1],
    [7, 7],
  ])('counts a total of %j as %i', (total, expected) => {
    expect(correctedTotal(total)).toBe(expected);
  });
});
