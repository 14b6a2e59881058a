import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AppRouter } from '../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { DebugScreen } from './debug-screen';

/** The developer screen of the debug route, in a chunk of its own. */
export function debugScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return () => <DebugScreen close={() => void container.get(AppRouter).goBack()} />;
}
