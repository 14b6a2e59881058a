import { jsonTextForm } from '@ravlo/foundation/json/json-value';
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Who may see a user-generated character. */
export const CharacterVisibility = defineEnum('CharacterVisibility', {
  unlisted: { wireValue: 'UNLISTED' },
  private: { wireValue: 'PRIVATE' },
  public: { wireValue: 'PUBLIC' },
  unknown: { wireValue: 'unknown' },
});
export type CharacterVisibility = MemberOf<typeof CharacterVisibility>;

/** Exact match with the wire value; anything else (and null) is `unknown`. */
export function parseCharacterVisibility(value: unknown): CharacterVisibility {
  if (value === null || value === undefined) return CharacterVisibility.unknown;
  return CharacterVisibility.byValue('wireValue', jsonTextForm(value)) ?? CharacterVisibility.unknown;
}
