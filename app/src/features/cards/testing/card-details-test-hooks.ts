import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AppRouterConfig } from '../../../router/app-router/app-router-config';
import { CharacterRepository } from '../../characters/repository/character-repository';

/** The card details as browser tests open them, until every opener exists. */
export interface CardDetailsTestHooks {
  /**
   * Opens a character's details the way the app's cards do: the character as the server has it
   * (stored on the way), with the opening source's label and any further query (`imageIndex`,
   * `showPhotoAlbum`…).
   */
  open(characterId: string, source?: string, query?: Record<string, string>): Promise<void>;
}

export function cardDetailsTestHooks(
  container: DependencyContainer,
  started: Promise<unknown>,
): CardDetailsTestHooks {
  return {
    async open(characterId, source = 'main screen', query = {}) {
      await started;
      const character = await container
        .get(CharacterRepository)
        .getCharacterById(characterId, { forceRemote: true });
      if (!character) throw new Error(`No character ${characterId}`);
      const search = new URLSearchParams({ ...query, character: character.toRouteText(), source });
      void container.get(AppRouterConfig).router.push(`/card-details?${search}`);
    },
  };
}
