import type { CardDetailsState, CardDetailsVoice } from '@ravlo/cards/details/card-details-state';
import type { CharacterDetailsOpenedSource } from '@ravlo/cards/details/character-details-opened-source';
import type { CubitView } from '@ravlo/foundation/bloc/cubit-view';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { CardDetailsCubitDeps } from './card-details-cubit-deps';

export const cardDetailsTag = '[CARD_DETAILS]';

/**
 * What the card details' parts take of the cubit that holds them besides its state: the
 * character as last stored and where the details were opened from.
 */
export interface CardDetailsHost extends CubitView<CardDetailsState> {
  readonly deps: CardDetailsCubitDeps;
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
