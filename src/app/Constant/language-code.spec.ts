/*
 * Pins which language ids select a table: numbers and their text forms agree, and ids outside the
 * table give null.
 */
import { languageCodeFor } from './language-code';

describe('languageCodeFor', () => {
  it.each([
    [0, 'en'],
    ['0', 'en'],
    ['', 'en'],
    [1, 'pb'],
    ['1', 'pb'],
    [2, 'hi'],
    ['2', 'hi'],
    [3, null],
    [5, null],
    [-1, null],
    [1.5, null],
    ['abc', null],
    [null, null],
    [undefined, null],
  ])('%j → %j', (id, code) => {
    expect(languageCodeFor(id)).toBe(code);
  });
});
