import type { AppRouterConfig } from '../app-router/app-router-config';
import { PageStackRouter } from '../navigator/page-stack-router';
import type { RouteState } from '../navigator/route-state';
import { AppShellRoute } from '../routes/app-shell-route';
import { navBarShell } from './branches/nav-bar-shell';
import { goToSplash } from './placeholder/splash-fallback';
import type { RouteTableContext } from './route-table-context';
import type { RouteTableDependencies } from './route-table-dependencies';
import { OuterShellServices } from './shells/outer-shell-services';
import { characterEditShell } from './top-level/character-edit-shell';
import { onboardingRouteNode } from './top-level/onboarding-route-node';
import { ShellRoutes } from './top-level/shell-routes';
import { surveyShell } from './top-level/survey-route-tree';
import { topLevelRouteNodes } from './top-level/top-level-route-nodes';

/**
 * Builds the app's router from the holder's navigator keys: the outer shell that hosts every page
 * in the current theme mode,
 * with the navigation-bar shell and its five tabs, the character editor, onboarding, the survey and
 * the top-level routes. A location that cannot be shown ends at the splash.
 */
export function buildRouteTable<TCommonApiClient>(
  config: AppRouterConfig<TCommonApiClient>,
  dependencies: RouteTableDependencies,
): PageStackRouter {
  const keys = config.navigatorKeys;
  const context: RouteTableContext = { keys, dependencies, commonApiClient: config.commonApiClientProvider };
  const outerShell = new AppShellRoute({
    name: 'outer shell',
    navigatorKey: keys.shell,
    builder: (_, child) => (
      <OuterShellServices dependencies={dependencies}>
        {dependencies.screens?.debug.wrapPages(child) ?? child}
      </OuterShellServices>
    ),
    routes: [
      navBarShell(context),
      characterEditShell(context),
      onboardingRouteNode(context),
      surveyShell(context),
      ...topLevelRouteNodes(context),
    ],
  });
  return new PageStackRouter({
    rootNavigatorKey: keys.root,
    initialLocation: ShellRoutes.splash.path,
    redirectLimit: 5,
    routes: [outerShell],
    redirect: (state) => releaseLaunchScreenAwayFromSplash(state, dependencies),
    onException: (error, router) => {
      dependencies.logger.warning(`[RouteTable] : ${error.message}, going to the splash`);
      goToSplash(router);
    },
  });
}

/** The launch screen stays in front while the app is at the splash and goes with the first navigation elsewhere. */
function releaseLaunchScreenAwayFromSplash(
  state: RouteState,
  dependencies: RouteTableDependencies,
): undefined {
  const { launchScreen } = dependencies;
  if (state.path !== ShellRoutes.splash.path && launchScreen.isHeld) launchScreen.release();
  return undefined;
}
