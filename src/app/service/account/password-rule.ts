import { ValidatorFn, Validators } from '@angular/forms';

/**
 * The password rule of sign-up and change password: at least six characters and no line break,
 * with a lower-case letter, an upper-case letter, a digit and one of `$@#!%^*&`.
 */
export class PasswordRule {
  static readonly pattern = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[$@#!%^*&]).{6,}$/;

  /** `required` for the empty text, else `pattern` when the rule fails: never both. */
  static readonly validators: readonly ValidatorFn[] = [Validators.required, Validators.pattern(PasswordRule.pattern)];

  /** Whether the value satisfies the rule. */
  static accepts(value: string): boolean {
    return PasswordRule.pattern.test(value);
  }
}
