import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { ChatBackgroundSync } from './chat-background-sync';

/** Makes a picture the character's chat background, on the device and in the per-user list. */
export class SetChatBackgroundUseCase {
  constructor(
    private readonly sync: Pick<ChatBackgroundSync, 'set' | 'syncConfig'>,
    private readonly characters: {
      getStoredCharacter(id: string): Promise<CharacterModel | null>;
      cacheCharacter(character: CharacterModel): void;
    },
  ) {}

  /** Answers the character read back from the device (none when it is not stored). */
  async call(characterId: string, url: string): Promise<CharacterModel | null> {
    await this.sync.set(characterId, url);
    const character = await this.characters.getStoredCharacter(characterId);
    if (character !== null) this.characters.cacheCharacter(character);
    await this.sync.syncConfig();
    return character;
  }
}
