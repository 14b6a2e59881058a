import { AuthSource } from '@ravlo/records/auth/auth-source';
import { onboardingRoute } from '../../app-router/onboarding-route';
import type { AppRoute } from '../../routes/app-route';
import { placeholderPage } from '../placeholder/placeholder-routes';
import type { RouteTableContext } from '../route-table-context';
import { signUpRoutesFor } from './sign-up-routes';

/**
 * The onboarding flow, from the flow the onboarding configuration holds when the page is built; a
 * flow of fewer than two screens is marked as such. Its sign-up pages hang below it.
 */
export function onboardingRouteNode({ keys, dependencies }: RouteTableContext): AppRoute {
  return placeholderPage({
    route: onboardingRoute,
    read: () => {
      const screens = dependencies.onboardingFlow()?.screens.length ?? 0;
      return { screens, singleScreen: screens < 2 };
    },
    screen: dependencies.onboardingScreens?.flow,
    routes: signUpRoutesFor(AuthSource.onboarding, keys.shell, dependencies.authScreens),
  });
}
