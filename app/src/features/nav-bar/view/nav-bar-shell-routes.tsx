import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { ReactNode } from 'react';
import { LoggerService } from '../../../core/logging/logger-service';
import type { NavigatorKey } from '../../../router/navigator/navigator-key';
import type { StatefulNavigationShell } from '../../../router/navigator/route-node';
import type { RouteState } from '../../../router/navigator/route-state';
import { CharacterCacheClearer } from '../../../service/startup/character-cache-clearer';
import { NavBarRootComponent } from '../component/nav-bar-root-component';
import { NavBarRootCubit } from '../cubit/nav-bar-root-cubit';
import { ConversationEntriesSource } from '../ports/conversation-entries-source';
import { createNavBarBuilder, type NavBarBuilder } from './nav-bar-builder';
import { NavBarShellPage } from './nav-bar-shell-page';

/** Opens the shell's scope for the shell route's wrapper; returns what closes it. */
export function openNavBarRootScope(container: DependencyContainer): () => void {
  const component = new NavBarRootComponent(
    container,
    container.get(CharacterCacheClearer),
    container.get(LoggerService),
  );
  component.init();
  return () => component.dispose();
}

/** The stateful shell's page: the navigation shell over the branches, in tab order. */
export function navBarShellPageBuilder(
  container: DependencyContainer,
  branchKeys: readonly NavigatorKey[],
): (state: RouteState, shell: StatefulNavigationShell) => ReactNode {
  let made: NavBarBuilder | undefined;
  // Made on first use, so a table built without the app's services never looks them up.
  const barBuilder = (): NavBarBuilder => {
    if (!made) made = createNavBarBuilder(container.get(ConversationEntriesSource));
    return made;
  };
  return (state, shell) => (
    <NavBarShellPage
      shell={shell}
      location={state.location}
      branchKeys={branchKeys}
      barBuilder={barBuilder()}
      createCubit={() => container.get(NavBarRootCubit)}
    />
  );
}
