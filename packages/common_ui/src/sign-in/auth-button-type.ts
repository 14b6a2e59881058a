import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The sign-in buttons, in the order they are offered. */
export const AuthButtonType = defineEnum('AuthButtonType', ['apple', 'google', 'email', 'guest']);
export type AuthButtonType = MemberOf<typeof AuthButtonType>;
