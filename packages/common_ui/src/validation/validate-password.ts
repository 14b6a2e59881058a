import { PasswordValidationError } from './password-validation-error';

export const minPasswordLength = 6;
/** No rule gives an upper bound; 128 holds any passphrase and keeps hashing costs bounded. */
export const maxPasswordLength = 128;

// The hyphen stands last, so it is itself and not a range; the other specials match the message.
const passwordPattern = /^[a-zA-Z0-9!@#$%^&*()_+{}[\]:;<>,.?~\\/=-]+$/;

/**
 * `tooShort` under six characters (UTF-16 units), `tooLong` over 128, `invalid` with any character
 * outside the allowed set.
 */
export function validatePassword(text: string): PasswordValidationError {
  if (text.length < minPasswordLength) return PasswordValidationError.tooShort;
  if (text.length > maxPasswordLength) return PasswordValidationError.tooLong;
  return passwordPattern.test(text) ? PasswordValidationError.none : PasswordValidationError.invalid;
}
