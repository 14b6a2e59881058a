import { CyocNavigationSource } from '@ravlo/cyoc/navigation/cyoc-navigation-source';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AppRouter } from '../../../router/app-router/app-router';
import { CreationRoutes } from '../../../router/table/creation/creation-routes';
import { CharacterRepository } from '../../characters/repository/character-repository';

/** Creation and editing as browser tests open them, until their openers exist. */
export interface CreationTestHooks {
  /** Starts character creation the way its entries do (source by its wire value); does not wait. */
  startCharacterCreation(source?: string): Promise<void>;
  /** Opens a character's edit page the way its card details will; resolves with the page's result. */
  openEdit(characterId: string): Promise<boolean | null>;
}

export function creationTestHooks(
  container: DependencyContainer,
  started: Promise<unknown>,
): CreationTestHooks {
  return {
    async startCharacterCreation(source = 'navBar') {
      await started;
      const { creationEntry } = await import('../entry/creation-entry');
      const parsed = CyocNavigationSource.byValue('value', source) ?? CyocNavigationSource.navBar;
      void creationEntry(container).startCharacterCreation(parsed);
    },
    async openEdit(characterId) {
      await started;
      const character = await container
        .get(CharacterRepository)
        .getCharacterById(characterId, { forceRemote: true });
      if (!character) throw new Error(`No character ${characterId}`);
      const result = await container
        .get(AppRouter)
        .pushForResult<boolean>(CreationRoutes.edit, { extra: character });
      return result ?? null;
    },
  };
}
