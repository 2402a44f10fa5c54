/*
 * Tries sample passwords against the rule in two ways, through the plain check and through the
 * validators on a form control. Each refused sample breaks just one condition, so a failing row
 * points to the condition that changed.
 */
import { FormControl } from '@angular/forms';
import { PasswordRule } from './password-rule';

describe('PasswordRule', () => {
  it.each([
    ['Driver@123', true],
    ['aB3$xy', true],
    ['aB3$ é', true],
    ['bB3&汉字', true],
    ['driver@123', false],
    ['DRIVER@123', false],
    ['Driver@abc', false],
    ['Driver1234', false],
    ['Driver-123', false],
    ['Driver_123', false],
    ['Driver 123', false],
    ['aB3$x', false],
    ['Ab3$\nxyz', false],
    ['Ab3$\rxyz', false],
    ['Ab3$\u2028xyz', false],
    ['Ab3$\u2029xyz', false],
    ['Éé3$xyz', false],
  ])('%j → %s', (value, accepted) => {
    expect(PasswordRule.accepts(value)).toBe(accepted);
  });

  // The exact comparison shows that empty text brings the required error alone, because Angular's
  // pattern validator lets empty values pass.
  it.each([
    ['', { required: true }],
    ['abc', { pattern: expect.anything() }],
    ['Owner@123', null],
  ])('a control holding %j has the errors %j', (value, errors) => {
    const control = new FormControl(value, [...PasswordRule.validators]);
    expect(control.errors).toEqual(errors);
  });
});
