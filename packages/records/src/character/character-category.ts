import { jsonTextForm } from '@ravlo/foundation/json/json-value';
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/**
 * The genre of a character. The label "no preferenves" is spelled as the analytics dashboards
 * already record it; the emoji of pop culture and fantasy are joined sequences (singer, mermaid).
 */
export const CharacterCategory = defineEnum('CharacterCategory', {
  noPreference: { wireValue: 'NO_PREFERENCE', emoji: '👀', label: 'no preferenves' },
  realistic: { wireValue: 'REALISTIC', emoji: '🕺', label: 'realistic' },
  videoGames: { wireValue: 'VIDEO_GAMES', emoji: '👾', label: 'video games' },
  anime: { wireValue: 'ANIME', emoji: '🐉', label: 'anime' },
  popCulture: { wireValue: 'POP_CULTURE', emoji: '🧑\u200d🎤', label: 'pop culture' },
  fantasy: { wireValue: 'FANTASY', emoji: '🧜\u200d♀️', label: 'fantasy' },
  unknown: { wireValue: 'unknown', emoji: '', label: 'unknown' },
});
export type CharacterCategory = MemberOf<typeof CharacterCategory>;

/** Case-insensitive match with the wire value; anything else is `unknown`. */
export function parseCharacterCategory(value: unknown): CharacterCategory {
  if (value === null || value === undefined) return CharacterCategory.unknown;
  const text = jsonTextForm(value).toLowerCase();
  return (
    CharacterCategory.values.find((member) => member.wireValue.toLowerCase() === text) ??
    CharacterCategory.unknown
  );
}
