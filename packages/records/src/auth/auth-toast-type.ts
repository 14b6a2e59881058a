import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** One-shot messages of the sign-in screens; `none` rests between two messages. */
export const AuthToastType = defineEnum('AuthToastType', [
  'unknown',
  'dontRemind',
  'accountDoesNotExist',
  'none',
]);
export type AuthToastType = MemberOf<typeof AuthToastType>;
