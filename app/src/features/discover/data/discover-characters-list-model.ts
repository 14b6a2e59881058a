import type { CharacterModel } from '@ravlo/records/character/character-model';

/** A discover page as the state holders get it: the characters in response order and `hasMore`. */
export class DiscoverCharactersListModel {
  constructor(
    readonly characters: readonly CharacterModel[],
    readonly hasMore: boolean,
  ) {}

  toString(): string {
    return `DiscoverCharactersListModel(characters: [${this.characters.join(', ')}], hasMore: ${this.hasMore})`;
  }
}
