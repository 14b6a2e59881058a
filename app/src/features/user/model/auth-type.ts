import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** A kind of login linked to an account. */
export const AuthType = defineEnum('AuthType', {
  email: { wireName: 'EMAIL' },
  google: { wireName: 'GOOGLE' },
  apple: { wireName: 'APPLE' },
  guest: { wireName: 'GUEST' },
  test: { wireName: 'TEST' },
  unknown: { wireName: 'UNKNOWN' },
});
export type AuthType = MemberOf<typeof AuthType>;

/** Matched without regard to case; no match is `unknown`. */
export function parseAuthType(text: string): AuthType {
  const upper = text.toUpperCase();
  return AuthType.values.find((member) => member.wireName === upper) ?? AuthType.unknown;
}
