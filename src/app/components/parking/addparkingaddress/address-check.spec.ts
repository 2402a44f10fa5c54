/*
 * Pins the order of the checks, address before notes before landmark, and that a missing field
 * counts as empty while a single blank passes.
 */
import { addressProblem } from './address-check';

describe('addressProblem', () => {
  it.each([
    [{}, 'Address should not be empty'],
    [{ address: '', addressNotes: 'Gate 2', landmark: 'Temple' }, 'Address should not be empty'],
    [{ address: 'Sector 17' }, 'Address Notes should not be empty'],
    [{ address: 'Sector 17', addressNotes: 'Gate 2' }, 'Landmark should not be empty'],
    [{ address: ' ', addressNotes: ' ', landmark: ' ' }, null],
  ])('%j → %j', (record, problem) => {
    expect(addressProblem(record)).toBe(problem);
  });
});
