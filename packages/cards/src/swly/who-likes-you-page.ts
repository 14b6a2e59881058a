import type { CharacterModel } from '@ravlo/records/character/character-model';

/** A page of the who-likes-you list, its characters converted as feed cards are. */
export interface WhoLikesYouPage {
  readonly characters: readonly CharacterModel[];
  readonly hasNext: boolean;
  readonly total: number;
}
