/*
 * Turns a character id into a loaded model first and then pushes the details route with it,
 * handing the route's result back to the caller.
 */
import type { CardDetailsResult } from '@ravlo/cards/details/card-details-result';
import type { CharacterDetailsOpenedSource } from '@ravlo/cards/details/character-details-opened-source';
import type { AppRouter } from '../../../router/app-router/app-router';
import { openCardDetailsRoute } from '../../cards/navigation/open-card-details-route';
import type { CharacterRepository } from '../../characters/repository/character-repository';

export interface DetailsSources {
  readonly characters: Pick<CharacterRepository, 'getCharacterById'>;
  readonly router: Pick<AppRouter, 'pushForResult'>;
}

/** Opens the character's details and answers how they closed; nothing opens for an unknown id. */
export async function openCharacterDetails(
  characterId: string,
  source: CharacterDetailsOpenedSource,
  sources: DetailsSources,
): Promise<CardDetailsResult | undefined> {
  // A failing lookup rejects the call before the router is touched; nothing is caught here, so the
  // caller handles it.
  const character = await sources.characters.getCharacterById(characterId);
  // The caller gets undefined here without a route having been pushed.
  if (!character) return undefined;
  return openCardDetailsRoute(sources.router, source, character);
}
