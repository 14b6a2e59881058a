import { SurveyConfig } from '@ravlo/records/survey/survey-config';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import type { OnboardingConfig } from '../config/onboarding-config';
import type { OnboardingScreenModelFactory } from './onboarding-screen-model-factory';

export const onboardingScreenOpenedEvent = 'Onboarding screen opened';
export const onboardingStepEvent = 'Onboarding step advanced';

/** The onboarding as the survey engine runs it: the models built from the parsed screens. */
export class OnboardingSurveyConfig extends SurveyConfig {
  static from(config: OnboardingConfig, factory: OnboardingScreenModelFactory): OnboardingSurveyConfig {
    const screens: BaseSurveyScreenModel[] = config.screens.flatMap((screen) => factory.build(screen) ?? []);
    return new OnboardingSurveyConfig({
      screens,
      // Rules of dropped screens stay: they are keyed by screen and harmless without the screen.
      conditionals: new Map(config.rules),
      surveyId: null,
      screenOpenedEventName: onboardingScreenOpenedEvent,
      stepEventName: onboardingStepEvent,
      wsSurveyHandler: null,
      wsSurveyCloseHandler: null,
      eventHandlers: [],
      continueButtonText: null,
      chooseOptionErrorText: null,
      freeInputPlaceholder: null,
      introButtonText: null,
      submitButtonText: null,
      params: null,
    });
  }
}
