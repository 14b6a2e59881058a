/*
 * Builds the table of onboarding and consent screens without loading their code. Each entry pairs
 * an import function with a selector that takes one builder from the loaded module and gives it
 * the container. Entries with the same import function share a module: four use load, one
 * loadSurvey and three loadConsent.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { lazyScreen } from '../../router/table/lazy/lazy-screen';
import type { OnboardingScreens } from '../../router/table/onboarding-screens';

/**
 * The import stays inside a function, since a top-level one would fetch the screens as soon as
 * this table is evaluated.
 */
const load = () => import('./view/onboarding-route-screens');
const loadSurvey = () => import('./view/survey-route-screens');
const loadConsent = () => import('./view/consent-route-screens');

/** The onboarding page, its consent sheets and the disclaimer: one chunk, loaded when first opened. */
export function appOnboardingScreens(container: DependencyContainer): OnboardingScreens {
  return {
    flow: lazyScreen(load, (module) => module.onboardingScreenBuilder(container)),
    tosConsent: lazyScreen(load, (module) => module.tosConsentScreenBuilder(container)),
    guestAgeConsent: lazyScreen(load, (module) => module.ageConsentScreenBuilder(container)),
    disclaimer: lazyScreen(load, (module) => module.disclaimerScreenBuilder(container)),
    survey: lazyScreen(loadSurvey, (module) => module.surveyScreenBuilder(container)),
    cookieConsent: lazyScreen(loadConsent, (module) => module.cookieConsentScreenBuilder(container)),
    analyticsConsent: lazyScreen(loadConsent, (module) => module.analyticsConsentScreenBuilder(container)),
    ageGate: lazyScreen(loadConsent, (module) => module.ageBlockScreenBuilder(container)),
  };
}
