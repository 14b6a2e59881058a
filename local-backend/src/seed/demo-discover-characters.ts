import type { CharacterRecord, CharacterStore } from '../store/character-store';
import { type DemoCategory, type DemoCharacter, demoCharacters } from './demo-characters';
import { demoCharacterRecord } from './demo-seeder';

/** The categories the discover collections page by, in the order the generator deals them. */
const discoverCategories: readonly DemoCategory[] = [
  'REALISTIC',
  'ANIME',
  'FANTASY',
  'VIDEO_GAMES',
  'POP_CULTURE',
];

/** The popular search terms of the app's built-in English list: each one finds characters. */
export const discoverSearchTerms: readonly string[] = [
  'Blonde',
  'Flirty',
  'Confident',
  'Rebel',
  'Sensual',
  'Dominant',
];

const moods: readonly string[] = [
  'late-night talks',
  'road trips',
  'slow mornings',
  'rooftop views',
  'old films',
];

/** How many characters only discover deals; enough for three pages of ten in every collection. */
export const DISCOVER_CHARACTER_COUNT = 120;

const firstDiscoverCreatedAt = Date.UTC(2024, 6, 1, 9, 0, 0);
const hourMs = 3_600_000;

/** A discover-only character; every fourth is made by a user. */
export function discoverCharacter(index: number): { character: DemoCharacter; ugc: boolean } {
  const base = demoCharacters.filter((character) => !character.characterType);
  const model = base[index % base.length]!;
  const term = discoverSearchTerms[index % discoverSearchTerms.length]!;
  const category = discoverCategories[index % discoverCategories.length]!;
  const mood = moods[index % moods.length]!;
  const number = String(index + 1).padStart(3, '0');
  return {
    ugc: index % 4 === 3,
    character: {
      ...model,
      id: `discover-char-${number}`,
      name: `${model.name} ${number}`,
      fullName: `${model.fullName} ${number}`,
      categories: [category],
      tags: [term, ...model.tags.slice(0, 2)],
      publicBio: `${term} and easy to talk to; ask me about ${mood}.`,
    },
  };
}

/** The record of the character: unlisted, so the cards deck never deals it but details open it. */
export function discoverCharacterRecord(index: number, createdAt: string): CharacterRecord {
  const { character, ugc } = discoverCharacter(index);
  const record = demoCharacterRecord(character, index, createdAt);
  return { ...record, visibility: 'UNLISTED', params: { ...record.params, ugc } };
}

/** Seeds the discover-only characters, one hour apart, after the demo characters. */
export function seedDiscoverCharacters(characters: CharacterStore): void {
  for (let index = 0; index < DISCOVER_CHARACTER_COUNT; index++) {
    characters.save(
      discoverCharacterRecord(index, new Date(firstDiscoverCreatedAt + index * hourMs).toISOString()),
    );
  }
}
