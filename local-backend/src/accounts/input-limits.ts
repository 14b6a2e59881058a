/**
 * Bounds on what an account form may carry, as the app checks them too: the longest address mail
 * can carry, a password bound that holds any passphrase and keeps hashing costs bounded, and the
 * name field's length.
 */
export const maxEmailLength = 254;
export const maxPasswordLength = 128;
export const maxNameLength = 35;

/** What is wrong with a sent address or password, or null when both fit. */
export function credentialLengthProblem(email: unknown, password: unknown): string | null {
  if (typeof email === 'string' && email.trim().length > maxEmailLength) {
    return `email is longer than ${maxEmailLength} characters`;
  }
  if (typeof password === 'string' && password.length > maxPasswordLength) {
    return `password is longer than ${maxPasswordLength} characters`;
  }
  return null;
}

/** What is wrong with a sent name, or null when it fits (none sent fits). */
export function nameLengthProblem(name: unknown): string | null {
  return typeof name === 'string' && name.length > maxNameLength
    ? `name is longer than ${maxNameLength} characters`
    : null;
}
