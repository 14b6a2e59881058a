import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';
import { jsonTextForm } from '../../../data/json/json-value';

/**
 * The genre of a character. The label "no preferenves" is spelled as the analytics dashboards
 * already record it; the emoji of pop culture and fantasy are joined sequences (singer, mermaid).
 */
export const CharacterCategory = defineEnum('CharacterCategory', {
  noPreference: { wireName: 'NO_PREFERENCE', emoji: '👀', label: 'no preferenves' },
  realistic: { wireName: 'REALISTIC', emoji: '🕺', label: 'realistic' },
  videoGames: { wireName: 'VIDEO_GAMES', emoji: '👾', label: 'video games' },
  anime: { wireName: 'ANIME', emoji: '🐉', label: 'anime' },
  popCulture: { wireName: 'POP_CULTURE', emoji: '🧑\u200d🎤', label: 'pop culture' },
  fantasy: { wireName: 'FANTASY', emoji: '🧜\u200d♀️', label: 'fantasy' },
  unknown: { wireName: 'unknown', emoji: '', label: 'unknown' },
});
export type CharacterCategory = MemberOf<typeof CharacterCategory>;

/** Case-insensitive match with the wire name; anything else is `unknown`. */
export function parseCharacterCategory(value: unknown): CharacterCategory {
  if (value === null || value === undefined) return CharacterCategory.unknown;
  const text = jsonTextForm(value).toLowerCase();
  return (
    CharacterCategory.values.find((member) => member.wireName.toLowerCase() === text) ??
    CharacterCategory.unknown
  );
}
