/*
 * Registers the factories for the onboarding's demonstration steps and the video lookup some of
 * them share. A step is resolved with its screen model in the parameters, and its factory joins
 * that model to services taken from the container at that moment. The steps meet in shared
 * objects: the root bloc as their flow, and the stored answers through the reader or the resolver.
 * Nothing is resolved while registering, so those services may be registered later, as long as
 * they exist before the first step is made.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { DependencyParams } from '@ravlo/foundation/di/dependency-token';
import { Clock } from '@ravlo/foundation/time/clock';
import { Random } from '@ravlo/foundation/time/random';
import { OnboardingRootBloc } from '@ravlo/onboarding/flow/onboarding-root-bloc';
import { StepVideoCache } from '@ravlo/onboarding/media/step-video-source';
import type {
  GoodInCompanyScreenModel,
  PercentScreenModel,
  PhotoRevealScreenModel,
  ReviewsScreenModel,
  SummaryScreenModel,
  VideoProgressScreenModel,
  VoiceSelectionScreenModel,
} from '@ravlo/onboarding/models/onboarding-step-models';
import type { DemoStepDependencies } from '@ravlo/onboarding/steps/frame/demo-step-dependencies';
import { GoodInCompanyCubit } from '@ravlo/onboarding/steps/good-in-company/good-in-company-cubit';
import { PercentCubit } from '@ravlo/onboarding/steps/percent/percent-cubit';
import { PhotoRevealCubit } from '@ravlo/onboarding/steps/photo-reveal/photo-reveal-cubit';
import {
  PreferenceImagesCubit,
  type PreferenceImagesModel,
} from '@ravlo/onboarding/steps/preference-images/preference-images-cubit';
import { ReviewsCubit } from '@ravlo/onboarding/steps/reviews/reviews-cubit';
import { SummaryCubit } from '@ravlo/onboarding/steps/summary/summary-cubit';
import { VideoProgressCubit } from '@ravlo/onboarding/steps/video-progress/video-progress-cubit';
import { VoiceSelectionCubit } from '@ravlo/onboarding/steps/voice/voice-selection-cubit';
import { SurveyAnswersStore } from '@ravlo/onboarding/survey/answers/survey-answers-store';
import { OnboardingAnswersReader } from '@ravlo/onboarding/variants/onboarding-answers-reader';
import { OnboardingVariantResolver } from '@ravlo/onboarding/variants/onboarding-variant-resolver';
import { storedIdentityOf } from '@ravlo/onboarding/variants/stored-identity';
import { LoggerService } from '../../core/logging/logger-service';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { UserProfileKeys } from '../../core/preferences/user-profile-keys';
import { MediaCache } from '../media/cache/media-cache';

/**
 * The cast is unchecked: a caller that passes no screenModel gets undefined typed as T, and the
 * error shows only inside the cubit.
 */
const modelOf = <T>(params: DependencyParams | undefined) => params?.screenModel as T;

/** The onboarding's demonstration steps, each made with the screen model it shows. */
export function registerOnboardingDemoSteps(container: DependencyContainer): void {
  const get = container.get;
  // A function rather than a shared object, so the flow and the answers are looked up when a cubit
  // is made, not during registration.
  const demo = (): DemoStepDependencies => ({
    flow: get(OnboardingRootBloc),
    answers: get(OnboardingAnswersReader),
    // Reads the preferences on each call, so an identity saved by an earlier step is seen without
    // making the cubit again.
    identity: () => storedIdentityOf(get(PreferencesStorage).getString(UserProfileKeys.identity)),
    logger: get(LoggerService),
  });
  // Shared by the reviews and video progress steps; StepVideoCache is first resolved when one of
  // them asks for a video.
  const cachedVideo = (url: string) => get(StepVideoCache).cachedPath(url);
  // Narrows the media cache named 'video' to one method. A hit gives the entry's path and a miss
  // gives null, so the step must handle a video that is not cached.
  container.registerLazySingleton(StepVideoCache, () => {
    const cache = get(MediaCache, { instanceName: 'video' });
    return { cachedPath: async (url: string) => (await cache.get(url))?.path ?? null };
  });
  container.registerFactory(PercentCubit, (p) => new PercentCubit(demo(), modelOf<PercentScreenModel>(p)));
  container.registerFactory(
    GoodInCompanyCubit,
    (p) => new GoodInCompanyCubit(demo(), modelOf<GoodInCompanyScreenModel>(p)),
  );
  container.registerFactory(
    PreferenceImagesCubit,
    (p) => new PreferenceImagesCubit(demo(), modelOf<PreferenceImagesModel>(p)),
  );
  container.registerFactory(SummaryCubit, (p) => new SummaryCubit(demo(), modelOf<SummaryScreenModel>(p)));
  container.registerFactory(
    ReviewsCubit,
    (p) =>
      new ReviewsCubit(
        {
          ...demo(),
          // Evaluated when the cubit asks, so it sees a birthday that the age step stored shortly
          // before.
          birthday: () => DateTime.tryParse(get(PreferencesStorage).getString(UserProfileKeys.birthday)),
          clock: get(Clock),
          random: get(Random),
          cachedVideo,
        },
        modelOf<ReviewsScreenModel>(p),
      ),
  );
  // This step and the two below take the variant resolver instead of the answers reader and
  // identity that demo() supplies.
  container.registerFactory(
    PhotoRevealCubit,
    (p) =>
      new PhotoRevealCubit(
        {
          flow: get(OnboardingRootBloc),
          resolver: get(OnboardingVariantResolver),
          clock: get(Clock),
          logger: get(LoggerService),
        },
        modelOf<PhotoRevealScreenModel>(p),
      ),
  );
  container.registerFactory(
    VideoProgressCubit,
    (p) =>
      new VideoProgressCubit(
        {
          flow: get(OnboardingRootBloc),
          resolver: get(OnboardingVariantResolver),
          cachedVideo,
          clock: get(Clock),
        },
        modelOf<VideoProgressScreenModel>(p),
      ),
  );
  container.registerFactory(
    VoiceSelectionCubit,
    (p) =>
      new VoiceSelectionCubit(
        {
          flow: get(OnboardingRootBloc),
          answersStore: get(SurveyAnswersStore),
          resolver: get(OnboardingVariantResolver),
        },
        modelOf<VoiceSelectionScreenModel>(p),
      ),
  );
}
