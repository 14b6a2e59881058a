import type { PageStackRouter } from '../../navigator/page-stack-router';

/** The route name every failed navigation ends at. */
export const splashRouteName = 'splash';

/** Where the table sends a location it cannot show: the splash, which routes the user onward. */
export function goToSplash(router: PageStackRouter): void {
  router.go(router.namedLocation(splashRouteName));
}
