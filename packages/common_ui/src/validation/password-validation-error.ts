import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** What is wrong with a password field; `none` and `temporarilyDisabled` show no message line of their own. */
export const PasswordValidationError = defineEnum('PasswordValidationError', [
  'invalid',
  'tooShort',
  'tooLong',
  'incorrect',
  'passOrEmailIncorrect',
  'temporarilyDisabled',
  'none',
]);
export type PasswordValidationError = MemberOf<typeof PasswordValidationError>;
