import type { MatchesStore } from '../../../data/database/stores/matches/matches-store';

/** A character's match as the conversation actions see it. */
export interface CharacterMatch {
  readonly id: string;
  readonly characterId: string;
}

/**
 * Finds and removes a character's match. The stored matches stand in until the cards feed's
 * match controller keeps them in memory and fills this port itself.
 */
export abstract class CharacterMatchLookup {
  abstract findMatch(characterId: string): Promise<CharacterMatch | null>;
  abstract removeMatch(match: CharacterMatch): Promise<void>;
}

/** The port over the stored matches. */
export class StoredCharacterMatchLookup extends CharacterMatchLookup {
  constructor(private readonly store: Pick<MatchesStore, 'findMatchOfCharacter' | 'consumeMatch'>) {
    super();
  }

  async findMatch(characterId: string): Promise<CharacterMatch | null> {
    return this.store.findMatchOfCharacter(characterId);
  }

  async removeMatch(match: CharacterMatch): Promise<void> {
    const stored = await this.store.findMatchOfCharacter(match.characterId);
    if (stored && stored.id === match.id) await this.store.consumeMatch(stored);
  }
}
