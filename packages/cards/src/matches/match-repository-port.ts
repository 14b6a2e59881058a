import type { CardActionType } from './card-action-type';
import type { StoredMatch } from './stored-match';

/** What the matches controller needs of the matches' backend and local rows. */
export interface MatchRepositoryPort {
  requestMatch(action: CardActionType, characterId: string, forceMatch: boolean): Promise<StoredMatch>;
  markShown(matchIds: readonly string[]): Promise<StoredMatch[]>;
  loadAll(): Promise<StoredMatch[]>;
  save(match: StoredMatch): Promise<void>;
  delete(match: StoredMatch): Promise<void>;
  markUnspecified(match: StoredMatch): Promise<void>;
}

/** Starts or finds the conversation of a character; answers its id. */
export abstract class MatchConversationStarter {
  abstract startConversation(characterId: string): Promise<string>;
}
