import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AppRouter } from '../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { routeScreen } from '../../../router/table/placeholder/route-screen';
import { readStartupLanguageArguments } from '../../../router/table/top-level/top-level-arguments';
import { StartupLanguageCubit } from '../language/startup-language-cubit';
import { StartupLanguageDialog } from '../language/startup-language-dialog';

/**
 * The screen of "/startup-language-selection-dialog" with its query `localeTag`, and its state
 * holder. A chunk of its own: the splash asks for it only for a registered user who never chose
 * a language, so the other starts do not carry the sheet and its option rows.
 */
export function startupLanguageScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return routeScreen(readStartupLanguageArguments, ({ localeTag }) => (
    <StartupLanguageDialog
      localeTag={localeTag}
      createCubit={() => new StartupLanguageCubit(container.get(AppRouter))}
    />
  ));
}
