import type { CardDetailsState, CardDetailsVoice } from '@ravlo/cards/details/card-details-state';
import type { CharacterDetailsOpenedSource } from '@ravlo/cards/details/character-details-opened-source';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { CardDetailsCubitDeps } from './card-details-cubit-deps';

export const cardDetailsTag = '[CARD_DETAILS]';

/**
 * What the card details' parts take of the cubit that holds them: its state and the ways to
 * change it, the character as last stored and where the details were opened from.
 */
export interface CardDetailsHost {
  readonly deps: CardDetailsCubitDeps;
  readonly state: CardDetailsState;
  readonly isClosed: boolean;
  /** Fails after close, as a cubit's emit does. */
  emit(state: CardDetailsState): void;
  /** Does nothing after close. */
  safeEmit(state: CardDetailsState): void;
  /** The character as opened, then as the store last brought it. */
  readonly character: CharacterModel | null;
  readonly source: CharacterDetailsOpenedSource | null;
  /** The opening source's label for analytics and the flows' `source` argument. */
  readonly sourceLabel: string;
  closeDetails(): Promise<void>;
  /** A chat was opened over the details; `processing` clears once they are on top again. */
  chatOpened(): void;
  /** The voice chosen for the user's chat, else the character's own; none without either. */
  lookUpVoice(characterId: string, defaultVoiceId: string | null): Promise<CardDetailsVoice | null>;
}
