/*
 * Registers the rate-app survey's event handlers and the review platform they use. Each handler is
 * built by a factory from a common set of dependencies, to which the negative-feedback one adds
 * its mail and rating lookups. Settings and answers are passed as functions, so they are read
 * while a step is handled and not when the handler is created.
 */
import { SurveyAnswersStore } from '@ravlo/onboarding/survey/answers/survey-answers-store';
import { SurveyEventHandler } from '@ravlo/onboarding/survey/handlers/survey-event-handler';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { GlobalConfigsService } from '../../../data/features/global-configs/global-configs-service';
import { FirebaseRemoteConfigsProvider } from '../../../data/remote-config/firebase-remote-configs-provider';
import { RemoteConfigKeys } from '../../../data/remote-config/remote-config-keys';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { AppRouter } from '../../../router/app-router/app-router';
import { SurveyScreenEventHandler } from '../../../service/analytics/events/survey-screen-event-handler';
import { supportEmailComposerOf } from '../../auth/session/support-email-composer-of';
import { SurveyAnalyticsAdapter } from '../survey-analytics-adapter';
import type { SurveyRegistrar } from '../survey-registrar';
import { BrowserInAppReviewPlatform } from './browser-in-app-review-platform';
import { InAppReviewPlatform } from './in-app-review-platform';
import { RateAppFlags } from './rate-app-flags';
import { RateAppNegativeFeedbackHandler } from './rate-app-negative-feedback-handler';
import { RateAppStoreStep } from './rate-app-store-step';
import {
  type RateAppHandlerDependencies,
  RateAppSystemRatingHandler,
} from './rate-app-system-rating-handler';

const rateAppSurveyId = 'rate_app';
/**
 * Key in the global configs under which the address for feedback mails is looked up.
 */
const feedbackAddressKey = 'negativeFeedbackEmailAddress';

/** The rate-app survey's handlers by the names its file gives them, and the store platform. */
export function registerRateAppHandlers(module: SurveyRegistrar): void {
  const { get } = module;
  module.lazy(InAppReviewPlatform, () => new BrowserInAppReviewPlatform(get(LoggerService)));
  // Builds the dependencies common to both handlers; only the screen events differ. The store step
  // gets the same `flags` object as the handler, so both write through one instance.
  const shared = (screenEvents: SurveyScreenEventHandler): RateAppHandlerDependencies => {
    const flags = new RateAppFlags(get(UserConfigRepository));
    const logger = get(LoggerService);
    return {
      analytics: new SurveyAnalyticsAdapter(get(AnalyticsService)),
      screenEvents,
      storeStep: new RateAppStoreStep(get(InAppReviewPlatform), flags, logger),
      flags,
      logger,
      closeSurvey: () => get(AppRouter).goBack(),
    };
  };
  // One builder for two names: the instances behind 'rate_app' and 'rate_app_positive' behave
  // alike and report the same survey id.
  const systemRating = () =>
    new RateAppSystemRatingHandler(
      shared(SurveyScreenEventHandler.rating(get(AnalyticsService), { surveyId: rateAppSurveyId })),
      rateAppSurveyId,
    );
  module.factory(SurveyEventHandler, systemRating, { instanceName: 'rate_app' });
  module.factory(SurveyEventHandler, systemRating, { instanceName: 'rate_app_positive' });
  module.factory(
    SurveyEventHandler,
    () =>
      new RateAppNegativeFeedbackHandler({
        ...shared(SurveyScreenEventHandler.negativeFeedback(get(AnalyticsService))),
        // Without a remote value filtering is off, and negative feedback then goes to the store
        // step instead of a mail.
        reviewFilteringEnabled: () =>
          get(FirebaseRemoteConfigsProvider).getValue(RemoteConfigKeys.reviewFilteringEnabled, 'bool') ??
          false,
        // The store lives in the survey scope: read when the step ends.
        ratingAnswer: () => get(SurveyAnswersStore).readAnswer('rating', 'integer'),
        // An error from this lookup is raised inside the handler's try block, so it is logged and
        // the survey still closes.
        feedbackAddress: () => get(GlobalConfigsService).requiredText(feedbackAddressKey),
        // Waits for the composer but drops its result, so the survey closes only after the
        // composer has finished, and a failure there still reaches the handler's log.
        composeMail: async (address, subject, includeDiagnostics) =>
          void (await supportEmailComposerOf(get).compose(address, subject, includeDiagnostics)),
      }),
    { instanceName: 'rate_app_negative_feedback' },
  );
}
