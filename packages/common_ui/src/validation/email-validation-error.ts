import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** What is wrong with an e-mail field; every member but `none` has a message. */
export const EmailValidationError = defineEnum('EmailValidationError', [
  'invalid',
  'notFound',
  'alreadyExists',
  'none',
]);
export type EmailValidationError = MemberOf<typeof EmailValidationError>;
