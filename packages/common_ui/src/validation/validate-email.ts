import { EmailValidationError } from './email-validation-error';

// Anchored at the start only: the backend decides on the rest of the address.
const emailPattern = /^[^@]+@[^@]+\.[^@]+/;

/** `none` when the text starts like an address (something, "@", a host with a dot), else `invalid`. */
export function validateEmail(text: string): EmailValidationError {
  return emailPattern.test(text) ? EmailValidationError.none : EmailValidationError.invalid;
}
