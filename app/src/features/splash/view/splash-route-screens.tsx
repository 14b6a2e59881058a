import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { LaunchScreen } from '../../../core/lifecycle/launch-screen';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { routeScreen } from '../../../router/table/placeholder/route-screen';
import { readStartupLanguageArguments } from '../../../router/table/top-level/top-level-arguments';
import { SplashBloc } from '../bloc/splash-bloc';
import { StartupLanguageCubit } from '../language/startup-language-cubit';
import { StartupLanguageDialog } from '../language/startup-language-dialog';
import { SplashScreen } from './splash-screen';

/** The screen of "/splash": the process-wide splash state holder. */
export function splashScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return (state) => (
    <SplashScreen visit={state} bloc={container.get(SplashBloc)} launchScreen={container.get(LaunchScreen)} />
  );
}

/** The screen of "/startup-language-selection-dialog" with its query `localeTag`. */
export function startupLanguageScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return routeScreen(readStartupLanguageArguments, ({ localeTag }) => (
    <StartupLanguageDialog localeTag={localeTag} createCubit={() => container.get(StartupLanguageCubit)} />
  ));
}
