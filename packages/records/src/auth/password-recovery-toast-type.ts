/*
 * Defines a closed set of three values and, under the same name, the type of its members.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** One-shot messages of the password-recovery screen. */
export const PasswordRecoveryToastType = defineEnum('PasswordRecoveryToastType', [
  'unknown',
  'tooEarlyRequest',
  'none',
]);
export type PasswordRecoveryToastType = MemberOf<typeof PasswordRecoveryToastType>;
