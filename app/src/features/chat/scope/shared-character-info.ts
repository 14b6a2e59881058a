import type { CharacterInfoDto } from '@ravlo/records/character/character-info-dto';

/**
 * One conversation's reads of its character's info. The chat reads it afresh whenever it loads
 * the character (on opening, back from the profile); the media-request chips take the latest of
 * those reads, in flight or done, instead of asking the server again a moment later.
 */
export class SharedCharacterInfo {
  private last: { readonly id: string; readonly info: Promise<CharacterInfoDto> } | null = null;

  constructor(private readonly fetch: (characterId: string) => Promise<CharacterInfoDto>) {}

  /** Asks the server; the answer is kept for `latest`. A failed read is not kept. */
  read(characterId: string): Promise<CharacterInfoDto> {
    const info = this.fetch(characterId);
    const entry = { id: characterId, info };
    this.last = entry;
    info.catch(() => {
      if (this.last === entry) this.last = null;
    });
    return info;
  }

  /** The latest read of this character, or a new one. */
  latest(characterId: string): Promise<CharacterInfoDto> {
    const last = this.last;
    return last !== null && last.id === characterId ? last.info : this.read(characterId);
  }
}
