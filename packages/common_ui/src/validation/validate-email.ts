import { EmailValidationError } from './email-validation-error';

// Anchored at the start only: the backend decides on the rest of the address.
const emailPattern = /^[^@]+@[^@]+\.[^@]+/;

/** The longest address mail can carry (a path of 256 octets less its angle brackets). */
export const maxEmailLength = 254;

/**
 * `none` when the text starts like an address (something, "@", a host with a dot) and is no longer
 * than an address can be, else `invalid`.
 */
export function validateEmail(text: string): EmailValidationError {
  if (text.length > maxEmailLength) return EmailValidationError.invalid;
  return emailPattern.test(text) ? EmailValidationError.none : EmailValidationError.invalid;
}
