import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';
import { jsonTextForm } from '../../../data/json/json-value';

/** Who may see a user-generated character. */
export const CharacterVisibility = defineEnum('CharacterVisibility', {
  unlisted: { wireName: 'UNLISTED' },
  private: { wireName: 'PRIVATE' },
  public: { wireName: 'PUBLIC' },
  unknown: { wireName: 'unknown' },
});
export type CharacterVisibility = MemberOf<typeof CharacterVisibility>;

/** Exact match with the wire name; anything else (and null) is `unknown`. */
export function parseCharacterVisibility(value: unknown): CharacterVisibility {
  if (value === null || value === undefined) return CharacterVisibility.unknown;
  return CharacterVisibility.byValue('wireName', jsonTextForm(value)) ?? CharacterVisibility.unknown;
}
