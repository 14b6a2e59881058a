import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { useEffect, useRef } from 'react';
import { AppRouter } from '../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { ShellRoutes } from '../../../router/table/top-level/shell-routes';
import { navBarRootScopeName } from '../../nav-bar/component/nav-bar-root-scope';
import { createWhatsNewCubit } from '../cubit/create-whats-new-cubit';
import { WhatsNewScreen } from './whats-new-screen';

/**
 * The screen of "/whats-new", which the navigation shell opens over itself; its state holder lives
 * in the shell's scope. Opened any other way (an address typed in), the app starts over at the
 * splash.
 */
export function whatsNewScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return (state) =>
    !state.fromOutside && container.hasScope(navBarRootScopeName) ? (
      <WhatsNewScreen createCubit={() => createWhatsNewCubit(container)} />
    ) : (
      <StartOver start={() => container.get(AppRouter).goNamed(ShellRoutes.splash)} />
    );
}

function StartOver({ start }: { start: () => void }) {
  const once = useRef(start);
  useEffect(() => once.current(), []);
  return null;
}
