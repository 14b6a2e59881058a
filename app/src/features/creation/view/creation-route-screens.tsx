/*
 * Builds the route screens around the creation flow: the AI privacy consent dialog, the loading
 * page, and the editing and deleting of a created character. Apart from the loading page, each
 * screen receives a `createCubit` factory, so its cubit is made by the screen and not when the
 * router asks for the builder. The cubits of both dialogs end their route through
 * `AppRouter.goBack`, and the value passed there is the route's result.
 */
import { AiPrivacyConsentDialog, DeleteCharacterDialog, EditCharacterScreen } from '@ravlo/cyoc';
import { AiPrivacyConsentCubit } from '@ravlo/cyoc/consent/ai-privacy-consent-cubit';
import { DeleteCharacterCubit } from '@ravlo/cyoc/edit/delete-character-cubit';
import { EditCharacterCubit } from '@ravlo/cyoc/edit/edit-character-cubit';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { GlobalConfigsService } from '../../../data/features/global-configs/global-configs-service';
import { AppRouter } from '../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { readDeleteCreatedCharacterArguments } from '../../../router/table/creation/creation-arguments';
import { routeScreen } from '../../../router/table/placeholder/route-screen';
import { readCharacterEditArguments } from '../../../router/table/top-level/character-edit-shell';
import { OpenBrowserUseCase } from '../../browser/open-browser-use-case';
import { deleteCharacterOf } from '../../conversations/use-cases/delete-character-of';
import { ensureCreationDependencies } from '../entry/creation-entry';
import { CreationLoadingPage } from './creation-loading-page';

/**
 * Runs inside `createCubit`, so the dialog gets the address configured at that moment. A value
 * that is not a string becomes an empty one.
 */
function privacyPolicyUrl(container: DependencyContainer): string {
  const value = container.get(GlobalConfigsService).get('privacyPolicyUrl');
  return typeof value === 'string' ? value : '';
}

/** The AI privacy consent dialog: closes with positive (agree), negative (decline) or nothing. */
export function privacyConsentScreenBuilder(container: DependencyContainer): ScreenBuilder {
  const { get } = container;
  return () => (
    <AiPrivacyConsentDialog
      createCubit={() =>
        new AiPrivacyConsentCubit(
          {
            close: (result) => get(AppRouter).goBack(result),
            openBrowser: async (url) => {
              // Awaited but not returned: the cubit can wait for the call and sees its failure,
              // yet gets no value from it.
              await get(OpenBrowserUseCase).call(url);
            },
          },
          privacyPolicyUrl(container),
        )
      }
    />
  );
}

export function creationLoadingScreenBuilder(): ScreenBuilder {
  return () => <CreationLoadingPage />;
}

/** The edit page of a character of the user's own; it closes with true after a save or delete. */
export function editCharacterScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return routeScreen(readCharacterEditArguments, ({ character }) => (
    <EditCharacterScreen
      character={character}
      createCubit={() => {
        // Must precede the lookup in the next line, so that creation's registrations are in place
        // when `EditCharacterCubit` is resolved.
        ensureCreationDependencies(container);
        // The character is handed over as a parameter of the lookup, so the cubit edits the same
        // object the screen receives as its prop.
        return container.get(EditCharacterCubit, { params: { character } });
      }}
    />
  ));
}

/** Confirms deleting a created character; closes with true once it is gone. */
export function deleteCharacterScreenBuilder(container: DependencyContainer): ScreenBuilder {
  const { get } = container;
  // Only the id drives the deletion; the name is there for the dialog to show.
  return routeScreen(readDeleteCreatedCharacterArguments, ({ characterId, name }) => (
    <DeleteCharacterDialog
      name={name}
      createCubit={() =>
        new DeleteCharacterCubit(characterId, {
          deleteCharacter: (id) => deleteCharacterOf(container).call(id, { purgeLocal: true }),
          close: (deleted) => get(AppRouter).goBack(deleted),
        })
      }
    />
  ));
}
