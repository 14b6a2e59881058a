import { PasswordValidationError } from './password-validation-error';

export const minPasswordLength = 6;

// The hyphen stands last, so it is itself and not a range; the other specials match the message.
const passwordPattern = /^[a-zA-Z0-9!@#$%^&*()_+{}[\]:;<>,.?~\\/=-]+$/;

/** `tooShort` under six characters (UTF-16 units), `invalid` with any character outside the allowed set. */
export function validatePassword(text: string): PasswordValidationError {
  if (text.length < minPasswordLength) return PasswordValidationError.tooShort;
  return passwordPattern.test(text) ? PasswordValidationError.none : PasswordValidationError.invalid;
}
