/*
 * Adds the onboarding's own behaviour to the shared survey root: on each move to a next step it
 * first starts fetching the videos that lie ahead, then either lets the base class go on or opens
 * the sign-up route in place of a sign-up step. It also decides, from the class of a screen's
 * model, whether the header shows.
 */
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import {
  DreamDateScreenModel,
  GoodInCompanyScreenModel,
  PercentScreenModel,
  PrivacyScreenModel,
  ReviewsScreenModel,
  SignupScreenModel,
  SummaryScreenModel,
  VideoProgressScreenModel,
  WelcomeScreenModel,
} from '../models/onboarding-step-models';
import type { OnboardingSurveyConfig } from '../models/onboarding-survey-config';
import type { OnboardingPreloadPlanner } from '../preload/onboarding-preload-planner';
import type { OnboardingVideoPreloadService } from '../preload/onboarding-video-preload-service';
import { BaseSurveyRootBloc, type SurveyRootDependencies } from '../survey/root/base-survey-root-bloc';
import { FLOW_TAG } from '../survey/root/next-screen-resolver';
import type { SurveyFlowController } from '../survey/root/survey-flow-controller';
import type { OnboardingAnswersReader } from '../variants/onboarding-answers-reader';

export const onboardingRoutePath = '/onboarding';
export const onboardingCompletionHandlerName = 'onboarding';

export interface OnboardingRootDependencies extends SurveyRootDependencies {
  readonly openSignup: () => void;
  readonly preloadService: Pick<OnboardingVideoPreloadService, 'precache'>;
  readonly planner: OnboardingPreloadPlanner;
  readonly answers: OnboardingAnswersReader;
}

/** Screens drawn over the whole page, without the onboarding's toolbar. */
const fullScreenModels = [
  SignupScreenModel,
  WelcomeScreenModel,
  VideoProgressScreenModel,
  SummaryScreenModel,
  ReviewsScreenModel,
  GoodInCompanyScreenModel,
  PercentScreenModel,
  PrivacyScreenModel,
  DreamDateScreenModel,
];

/** The onboarding's survey root: preloads the videos ahead and hands the sign-up step to its route. */
export class OnboardingRootBloc extends BaseSurveyRootBloc {
  /**
   * The one dependencies object serves both the base class and this one, while the route path and
   * the completion handler's name are fixed here, so callers supply just the config and the
   * controller.
   */
  constructor(
    private readonly onboarding: OnboardingRootDependencies,
    options: {
      readonly config: OnboardingSurveyConfig | null;
      readonly flowController: SurveyFlowController;
    },
  ) {
    super(onboarding, {
      config: options.config,
      flowController: options.flowController,
      routePath: onboardingRoutePath,
      completionHandlerName: onboardingCompletionHandlerName,
    });
  }

  /** Starts fetching the videos of the screens after this one, for the answers given so far. */
  onStepShown(currentKey: string): void {
    // Without a config there are no screens to plan over, so nothing is fetched.
    if (!this.config) return;
    // The answers are read anew on each call, so a partner preference given on the step just
    // finished already counts.
    const urls = this.onboarding.planner.nextUrls(this.config, currentKey, {
      preferences: this.onboarding.answers.partnerPreferences(),
      ageBucket: this.onboarding.answers.ageBucket(),
      style: this.onboarding.answers.style(),
    });
    // The fetch isn't awaited, so moving to the next step never waits for a download; an empty
    // plan doesn't reach the service.
    if (urls.length > 0) void this.onboarding.preloadService.precache(urls);
  }

  /**
   * Resolves to true when the move has been dealt with here, and to false when the base class
   * should go on to the next screen.
   */
  protected override async interceptNext(
    next: BaseSurveyScreenModel,
    current: BaseSurveyScreenModel,
  ): Promise<boolean> {
    // Runs before the sign-up check, so the preload starts on moves that end in sign-up as well.
    this.onStepShown(current.key);
    if (!(next instanceof SignupScreenModel)) return false;
    this.onboarding.logger.message(`${FLOW_TAG}onboarding open signup from ${current.key}`);
    this.onboarding.openSignup();
    return true;
  }

  protected override showHeaderFor(screen: BaseSurveyScreenModel): boolean {
    return !fullScreenModels.some((model) => screen instanceof model);
  }
}
