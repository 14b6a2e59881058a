/*
 * Checks the feedback texts and the lock countdown as plain function results, with nothing
 * rendered. English wording is compared in full. Across the supported languages only the shape is
 * checked: the countdown has to show both numbers, and the invalid-password message has to end
 * with the character list that the code appends. A translation can therefore be reworded freely as
 * long as it keeps that shape.
 */
import { supportedLanguageCodes } from '@ravlo/foundation/l10n/index';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../l10n/app-localizations.generated';
import { EmailValidationError } from './email-validation-error';
import { emailValidationText } from './email-validation-message';
import { passwordSpecialCharacters } from './password-special-characters';
import { PasswordValidationError } from './password-validation-error';
import { passwordValidationText, signInLockTexts } from './password-validation-message';
import { signInRetryTime } from './sign-in-retry-time';

const english = lookupAppLocalizations({ languageCode: 'en' });

describe('sign-in lock countdown', () => {
  // 125,000 ms is 125 s, so 2 minutes and 5 seconds, padded to '05'. 61,999 ms is cut to 61 s
  // rather than rounded up to 62, and a negative time is raised to zero.
  it.each([
    [125_000, '2', '05'],
    [59_000, '0', '59'],
    [600_000, '10', '00'],
    [61_999, '1', '01'],
    [0, '0', '00'],
    [-5_000, '0', '00'],
  ])('%i ms left → %s min %s sec', (ms, minutes, seconds) => {
    expect(signInRetryTime(ms)).toEqual({ minutes, seconds });
  });

  it('reads as one sentence followed by the time left', () => {
    // The first text ends in a space because the view sets the two directly next to each other.
    expect(signInLockTexts(125_000, english)).toEqual([
      'Sign-in is temporarily disabled. You can try again in ',
      '2 min 05 sec.',
    ]);
  });

  it.each(supportedLanguageCodes.map((code) => [code]))('%s: the countdown shows both numbers', (code) => {
    const [, countdown] = signInLockTexts(125_000, lookupAppLocalizations({ languageCode: code }));
    // Each language may choose its own minute unit, but it must be a single run without spaces,
    // with the minutes first, and the padded seconds must be followed by a space.
    expect(countdown).toMatch(/^2 \S+ 05 /);
  });
});

describe('password messages', () => {
  it('the special characters are the 27 allowed ones, one backslash included', () => {
    // `String.raw` lets the backslash be written once here, where the constant's own literal has
    // to escape it.
    expect(passwordSpecialCharacters).toBe(String.raw`!@#$%^&*()_+{}[]:;<>,.?~\/-`);
    expect(passwordSpecialCharacters).toHaveLength(27);
    // Splitting at the backslash yields two parts only if it occurs exactly once.
    expect(passwordSpecialCharacters.split('\\')).toHaveLength(2);
  });

  it.each(supportedLanguageCodes.map((code) => [code]))(
    '%s: the invalid-password message ends with the special characters',
    (code) => {
      const text = passwordValidationText(
        PasswordValidationError.invalid,
        lookupAppLocalizations({ languageCode: code }),
      );
      // If no message came back, the optional call would give undefined, which also fails against
      // `true`.
      expect(text?.endsWith(`: ${passwordSpecialCharacters}`)).toBe(true);
    },
  );

  it('in English', () => {
    expect(passwordValidationText(PasswordValidationError.invalid, english)).toBe(
      'Password must contain only letters, numbers, and special characters: !@#$%^&*()_+{}[]:;<>,.?~\\/-',
    );
  });

  // The last two kinds have no text of their own: one is no error, and the other is shown by the
  // lock line instead.
  it.each([
    [PasswordValidationError.tooShort, 'Password must be at least 6 characters long'],
    [PasswordValidationError.tooLong, 'Password must be at most 128 characters long'],
    [PasswordValidationError.incorrect, 'Please enter the correct password'],
    [PasswordValidationError.passOrEmailIncorrect, 'Incorrect password or email'],
    [PasswordValidationError.none, undefined],
    [PasswordValidationError.temporarilyDisabled, undefined],
  ])('%s → %s', (error, expected) => {
    expect(passwordValidationText(error, english)).toBe(expected);
  });
});

describe('e-mail messages', () => {
  it.each([
    [EmailValidationError.invalid, 'Please enter a valid email'],
    [EmailValidationError.notFound, 'This email is not registered. Check the email or create a new account.'],
    [
      EmailValidationError.alreadyExists,
      'This email is already in use. Check the password or use the password recovery option.',
    ],
    [EmailValidationError.none, undefined],
  ])('%s → %s', (error, expected) => {
    expect(emailValidationText(error, english)).toBe(expected);
  });
});
