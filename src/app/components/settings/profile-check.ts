/** Translation key of the message for a profile without a first name. */
export const FIRST_NAME_REQUIRED = 'First name is Required';

/**
 * What stops a profile from being saved: only a missing first name (absent, null or empty). Blanks pass and
 * the last name is not checked; the names go to the server as typed.
 */
export function profileProblem(firstName: string | null | undefined): string | null {
  return firstName === undefined || firstName === null || firstName === '' ? FIRST_NAME_REQUIRED : null;
}
