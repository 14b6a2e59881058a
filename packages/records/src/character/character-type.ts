import { jsonTextForm } from '@ravlo/foundation/json/json-value';
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The kind of a character record; ordinary characters are `unknown`. */
export const CharacterType = defineEnum('CharacterType', {
  datingCoach: { wireValue: 'DATING_COACH', displayName: 'Dating Coach' },
  cyocPromo: { wireValue: 'CYOC_PROMO', displayName: 'CYOC Promo' },
  photoGenerationPromo: { wireValue: 'PHOTO_GENERATION_PROMO', displayName: 'Photo Generation Promo' },
  swly: { wireValue: 'SWLY', displayName: 'SWLY card' },
  unknown: { wireValue: '', displayName: 'Unknown' },
});
export type CharacterType = MemberOf<typeof CharacterType>;

/** Exact, case-sensitive match of the value's text form with the wire value; anything else is `unknown`. */
export function parseCharacterType(value: unknown): CharacterType {
  if (value === null || value === undefined) return CharacterType.unknown;
  return CharacterType.byValue('wireValue', jsonTextForm(value)) ?? CharacterType.unknown;
}
