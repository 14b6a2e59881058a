import { onboardingRoutePath } from '@ravlo/onboarding/flow/onboarding-root-bloc';
import { SurveyRouterAdapter } from '../survey/survey-router-adapter';

/**
 * The router as the onboarding's survey sees it. The survey goes back after its end, but the end
 * of the onboarding has already gone on to the disclaimer or the cards by name: going back there
 * would close the page the user was sent to, so it goes back only while the onboarding is shown.
 */
export class OnboardingRouterAdapter extends SurveyRouterAdapter {
  override async goBack(): Promise<void> {
    if (this.currentLocation.startsWith(onboardingRoutePath)) await super.goBack();
  }
}
