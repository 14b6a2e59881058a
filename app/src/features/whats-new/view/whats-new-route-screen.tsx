import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { useEffect } from 'react';
import { AppRouter } from '../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { navBarRootScopeName } from '../../nav-bar/component/nav-bar-root-scope';
import { WhatsNewCubit } from '../cubit/whats-new-cubit';
import { WhatsNewScreen } from './whats-new-screen';

/**
 * The screen of "/whats-new". Its state holder lives in the navigation shell's scope; opened
 * without the shell (an address typed in), the page closes at once.
 */
export function whatsNewScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return () =>
    container.hasScope(navBarRootScopeName) ? (
      <WhatsNewScreen createCubit={() => container.get(WhatsNewCubit)} />
    ) : (
      <ClosesAtOnce close={() => void container.get(AppRouter).goBack()} />
    );
}

function ClosesAtOnce({ close }: { close: () => void }) {
  useEffect(close, []);
  return null;
}
