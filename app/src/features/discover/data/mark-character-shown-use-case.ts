import type { CharacterDao } from '../../../data/database/stores/characters/character-dao';

/** Marks a liked character shown and counts one more sighting of it. */
export class MarkCharacterShownUseCase {
  constructor(private readonly characters: Pick<CharacterDao, 'markCharacterShown'>) {}

  call(characterId: string): Promise<void> {
    return this.characters.markCharacterShown(characterId);
  }
}
