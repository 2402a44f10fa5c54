import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

import { SignupModel } from '../../models/signup/signup.model';

/** Ten digits, optionally after "+91", "+91-" or "0"; tested on the number the field holds. */
export const PHONE_PATTERN = /^((\+91-?)|0)?[0-9]{10}$/;
/** Lower-case only; two to four letters after the last dot. */
export const EMAIL_PATTERN = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/;
/** The longest address a mail system delivers to; the field takes no more. */
export const EMAIL_MAX_LENGTH = 254;

export const phoneValidators: ValidatorFn[] = [Validators.required, Validators.pattern(PHONE_PATTERN)];

/** The e-mail address as it is sent: blanks around it are not part of it. */
export function trimmedEmail(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** `required` while the trimmed address is empty, else `pattern` while it does not match. */
export const emailValidators: ValidatorFn[] = [
  (control: AbstractControl): ValidationErrors | null => (trimmedEmail(control.value) === '' ? { required: true } : null),
  (control: AbstractControl): ValidationErrors | null => {
    const email = trimmedEmail(control.value);
    // The length first: the pattern then only ever meets a short text.
    const isValid = email.length <= EMAIL_MAX_LENGTH && EMAIL_PATTERN.test(email);
    return email === '' || isValid ? null : { pattern: { requiredPattern: String(EMAIL_PATTERN), actualValue: email } };
  },
];

/** The toast of the first empty field, in the order language, phone, e-mail, password; null when all are set. */
export function firstMissingEntry(record: SignupModel): string | null {
  if (!record.languageId) return 'Please select language';
  if (record.phone === '' || record.phone === undefined) return 'Please enter phone number';
  if (!record.email) return 'Please enter Email';
  if (!record.password) return 'Please enter Password';
  return null;
}
