/*
 * Builds the app's route table and router over test services, and lists the route names of such a
 * table. createTestAppRouting makes the services first, passes them to the table through the
 * config's callbacks, and hands the same instances back, so a test can act through the router and
 * then look at the logger or the launch screen. routeNamesOf walks the resulting tree of nodes by
 * calling itself.
 */
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { createElement } from 'react';
import { ThemeModeHolder } from '../../../core/theme/theme-mode-holder';
import { AppRouter } from '../../app-router/app-router';
import { AppRouterConfig } from '../../app-router/app-router-config';
import { NoopOnboardingVideoPreloadService } from '../../app-router/ports/onboarding-video-preload-service';
import type { RouteNode } from '../../navigator/route-node';
import { buildRouteTable } from '../build-route-table';
import { PlaceholderNavBar } from '../placeholder/placeholder-nav-bar';
import type { OnboardingRouteFlow } from '../route-table-dependencies';

/** A launch screen that records its release. */
export class TestLaunchScreen {
  isHeld = true;
  releases = 0;
  release(): void {
    this.isHeld = false;
    // Counted rather than flagged, so a second release shows as 2, which isHeld alone could not
    // tell.
    this.releases++;
  }
}

/** The app's route table over test services, with the router objects wired as the container wires them. */
export function createTestAppRouting(options: { onboardingFlow?: OnboardingRouteFlow | null } = {}) {
  const logger = new RecordingLogger();
  const container = new DependencyContainer();
  const launchScreen = new TestLaunchScreen();
  const themeMode = new ThemeModeHolder();
  // The config needs the router and the router's constructor needs the config. The variable is
  // declared first and filled last to close that circle.
  let appRouter: AppRouter | undefined;
  const config = new AppRouterConfig<unknown>({
    environment: 'production',
    // Read when called, not when the config is built; a call before the assignment below would
    // return undefined, as the "!" checks nothing at run time.
    appRouter: () => appRouter!,
    commonApiClient: () => undefined,
    buildRouteTable: (holder) =>
      buildRouteTable(holder, {
        logger,
        container,
        launchScreen,
        themeMode,
        // An omitted flow and an explicit null both give null. The onboarding page then counts 0
        // screens and, as 0 < 2, reports singleScreen true.
        onboardingFlow: () => options.onboardingFlow ?? null,
        placeholderNavBar: (_, shell) => createElement(PlaceholderNavBar, { shell }),
      }),
  });
  appRouter = new AppRouter(config, logger, new NoopOnboardingVideoPreloadService());
  return { logger, container, launchScreen, themeMode, config, appRouter };
}

/** Every route name of a table, depth first. */
export function routeNamesOf(nodes: readonly RouteNode[]): string[] {
  return nodes.flatMap((node) => {
    // The parent's name comes before its children's: page a with pages b and c gives a, b, c. A
    // page without a name adds nothing itself, but its children are still listed.
    if (node.type === 'page') return [...(node.name ? [node.name] : []), ...routeNamesOf(node.routes)];
    if (node.type === 'shell') return routeNamesOf(node.routes);
    // What is left after the page and shell cases has branches; their names follow in branch
    // order, and repeated names are kept.
    return node.branches.flatMap((branch) => routeNamesOf(branch.routes));
  });
}
