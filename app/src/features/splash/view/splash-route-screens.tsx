/*
 * Builds the splash screen from the container's bloc and launch screen.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { LaunchScreen } from '../../../core/lifecycle/launch-screen';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { SplashBloc } from '../bloc/splash-bloc';
import { SplashScreen } from './splash-screen';

/** The screen of "/splash": the process-wide splash state holder. */
export function splashScreenBuilder(container: DependencyContainer): ScreenBuilder {
  // The route state itself serves as the visit: a new state object makes the screen start the
  // splash work again.
  return (state) => (
    <SplashScreen visit={state} bloc={container.get(SplashBloc)} launchScreen={container.get(LaunchScreen)} />
  );
}
