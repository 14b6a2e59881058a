import type { CharacterModel } from './character-model';

/** The analytics properties of a character's card, a new map each call; events add their own keys after these. */
export function cardAnalyticsProperties(character: CharacterModel): Record<string, unknown> {
  return {
    'card id': character.id,
    'card name': character.name,
    'card full name': character.fullName,
    'card age': String(character.age),
    'card tags': character.tags,
    'card gender': character.gender.map((gender) => gender.label),
    'character category': character.categories.map((category) => category.wireValue),
    'user generated character': character.isUgc,
    cyoc: character.cyoc,
  };
}
