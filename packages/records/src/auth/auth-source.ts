import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Where sign-up was entered from. */
export const AuthSource = defineEnum('AuthSource', ['main', 'onboarding', 'chat']);
export type AuthSource = MemberOf<typeof AuthSource>;
