import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** A kind of login linked to an account. */
export const AuthType = defineEnum('AuthType', {
  email: { wireValue: 'EMAIL' },
  google: { wireValue: 'GOOGLE' },
  apple: { wireValue: 'APPLE' },
  guest: { wireValue: 'GUEST' },
  test: { wireValue: 'TEST' },
  unknown: { wireValue: 'UNKNOWN' },
});
export type AuthType = MemberOf<typeof AuthType>;

/** Matched without regard to case; no match is `unknown`. */
export function parseAuthType(text: string): AuthType {
  return AuthType.byValue('wireValue', text.toUpperCase()) ?? AuthType.unknown;
}
