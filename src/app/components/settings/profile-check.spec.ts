/*
 * Runs `profileProblem` over a missing, empty, blank and real first name; the blank row pins that
 * nothing is trimmed before the check.
 */
import { FIRST_NAME_REQUIRED, profileProblem } from './profile-check';

describe('profileProblem', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['absent', undefined, FIRST_NAME_REQUIRED],
    ['null', null, FIRST_NAME_REQUIRED],
    ['empty', '', FIRST_NAME_REQUIRED],
    ['blanks', ' ', null],
    ['a name', 'Asha', null],
  ])('a first name %s gives %j', (_case, firstName, problem) => {
    expect(profileProblem(firstName)).toBe(problem);
  });
});
