import { RouteDefinition } from '../routes/route-definition';

/** The onboarding flow; entered only through `AppRouter.goToOnboarding`. */
export const onboardingRoute = new RouteDefinition('/onboarding', 'onboarding_screen');
