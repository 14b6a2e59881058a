import { IdentityType } from '../model/identity-type';

/** The stored `user_identity` as the steps read it: `other` counts as non-binary, nothing or an unknown code is none. */
export function storedIdentityOf(code: string | null): IdentityType | null {
  const identity = code === null ? undefined : IdentityType.byValue('wireValue', code.trim());
  if (!identity) return null;
  return identity === IdentityType.other ? IdentityType.nonBinary : identity;
}
