import { PlaceholderScreen } from '../placeholder-screen';
import type { AppRouterConfig } from '../router/app-router/app-router-config';
import { PageStackRouter } from '../router/navigator/page-stack-router';
import { AppRoute } from '../router/routes/app-route';
import { AppShellRoute } from '../router/routes/app-shell-route';
import { RouteDefinition } from '../router/routes/route-definition';
import { NoTransitionSpec } from '../router/transitions/page-transition-spec';

const splashRoute = new RouteDefinition('/splash', 'splash');

/**
 * The smallest table the app starts on: the outer shell with "/splash" alone. Every other
 * location falls back to it. The app's full route table replaces it.
 */
export function buildSplashRouteTable<TCommonApiClient>(
  config: AppRouterConfig<TCommonApiClient>,
): PageStackRouter {
  const keys = config.navigatorKeys;
  return new PageStackRouter({
    rootNavigatorKey: keys.root,
    initialLocation: splashRoute.path,
    onException: (_, router) => router.go(router.namedLocation(splashRoute.name)),
    routes: [
      new AppShellRoute({
        navigatorKey: keys.shell,
        builder: (_, child) => child,
        routes: [
          new AppRoute({
            route: splashRoute,
            transition: new NoTransitionSpec(),
            builder: () => <PlaceholderScreen />,
          }),
        ],
      }),
    ],
  });
}
