/*
 * Pins the results of the two input validators against literal texts, mostly at the edges of what
 * they accept. Each validator returns one enum member rather than throwing, so the tables pair an
 * input with the expected member. A change to a length limit or an allowed character shows up here
 * as a named row.
 */
import { describe, expect, it } from 'vitest';
import { EmailValidationError } from './email-validation-error';
import { passwordSpecialCharacters } from './password-special-characters';
import { PasswordValidationError } from './password-validation-error';
import { validateEmail } from './validate-email';
import { validatePassword } from './validate-password';

describe('validateEmail', () => {
  it.each([
    [' a@b.c ', EmailValidationError.none],
    ['a@b.c@d', EmailValidationError.none],
    ['first last@mail.test', EmailValidationError.none],
    ['@b.c', EmailValidationError.invalid],
    ['a@b', EmailValidationError.invalid],
    ['a@.', EmailValidationError.invalid],
    ['', EmailValidationError.invalid],
    [`${'a'.repeat(244)}@mail.test`, EmailValidationError.none],
    [`${'a'.repeat(245)}@mail.test`, EmailValidationError.invalid],
  ])('%j is %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('validatePassword', () => {
  // Accepted lengths run from 6 to 128. 'abcdé1' has six characters, so its length passes and the
  // accented letter is what fails it.
  it.each([
    ['abcdef', PasswordValidationError.none],
    ['abcdef/=:;<', PasswordValidationError.none],
    ['abc-def', PasswordValidationError.none],
    ['abcde', PasswordValidationError.tooShort],
    ['', PasswordValidationError.tooShort],
    ['abc def', PasswordValidationError.invalid],
    ["abc'def", PasswordValidationError.invalid],
    ['abcdé1', PasswordValidationError.invalid],
    ['abc|def', PasswordValidationError.invalid],
    ['abc`def', PasswordValidationError.invalid],
    ['p'.repeat(128), PasswordValidationError.none],
    ['p'.repeat(129), PasswordValidationError.tooLong],
  ])('%j is %s', (text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });

  it('allows every special character the invalid-password message lists', () => {
    expect(validatePassword(`abcdef${passwordSpecialCharacters}`)).toBe(PasswordValidationError.none);
  });
});
