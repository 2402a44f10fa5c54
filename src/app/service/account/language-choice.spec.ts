/*
 * Checks that 0, 1 and 2 select a table as number or text, while near misses such as "01" or " 1"
 * give null.
 */
import { languageTableForChoice } from './language-choice';

describe('languageTableForChoice', () => {
  it.each([
    ['0', 'en'],
    [0, 'en'],
    ['1', 'pb'],
    [1, 'pb'],
    ['2', 'hi'],
    [2, 'hi'],
    ['', null],
    [' 1', null],
    ['01', null],
    [7, null],
    ['3', null],
    [null, null],
    [undefined, null],
  ])('%j selects %j', (id, table) => {
    expect(languageTableForChoice(id)).toBe(table);
  });
});
