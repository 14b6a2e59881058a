import type { Random } from '@ravlo/foundation/time/random';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import type { OnboardingScreenConfig } from '../config/onboarding-config';
import type { OnboardingScreenType } from '../model/onboarding-screen-type';
import { mediaScreenBuilders } from './onboarding-media-screen-builders';
import { questionScreenBuilders } from './onboarding-question-screen-builders';
import { type ScreenModelBuilder, screenBuildContext } from './onboarding-screen-build-context';
import { storyScreenBuilders } from './onboarding-story-screen-builders';

/** Every step kind's builder; a kind with none (`notFound`) builds no model. */
const builders = new Map<OnboardingScreenType, ScreenModelBuilder>([
  ...storyScreenBuilders,
  ...questionScreenBuilders,
  ...mediaScreenBuilders,
]);

/** Turns one parsed screen into its model, or null when a field its kind requires is missing. */
export class OnboardingScreenModelFactory {
  constructor(private readonly random: Random) {}

  build(screen: OnboardingScreenConfig): BaseSurveyScreenModel | null {
    const key = screen.key;
    if (key === null) return null;
    const build = builders.get(screen.screenType);
    return build ? build(screenBuildContext(screen, key, this.random)) : null;
  }
}
