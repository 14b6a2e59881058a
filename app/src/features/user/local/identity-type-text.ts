import { IdentityType } from '@ravlo/onboarding/model/identity-type';

/** A stored identity compared without regard to case; no match is `other`. */
export function parseIdentityType(text: string | null): IdentityType {
  const lower = text?.toLowerCase();
  return IdentityType.values.find((identity) => identity.wireValue === lower) ?? IdentityType.other;
}
