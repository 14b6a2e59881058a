/*
 * Reacts to two screens of the rate-the-app survey and ignores events from the others. Both
 * screens pass through the inherited analytics handling; the store screen then runs the store
 * step, sets a flag and closes the survey.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import { SurveyAnalyticsHandler } from '@ravlo/onboarding/survey/handlers/survey-analytics-handler';
import type { SurveyAnalytics } from '@ravlo/onboarding/survey/ports/survey-analytics';
import type { SurveyEvent } from '@ravlo/onboarding/survey/ports/survey-event';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import type { SurveyScreenEventHandler } from '../../../service/analytics/events/survey-screen-event-handler';
import { type RateAppFlags, ratingWasSetKey } from './rate-app-flags';
import type { RateAppStoreStep } from './rate-app-store-step';

const tag = '[RateAppSystemRatingHandler]';

export interface RateAppHandlerDependencies {
  readonly analytics: SurveyAnalytics;
  readonly screenEvents: SurveyScreenEventHandler;
  readonly storeStep: RateAppStoreStep;
  readonly flags: RateAppFlags;
  readonly logger: Logger;
  /** Closes the survey screen. */
  readonly closeSurvey: () => Promise<void>;
}

/** A good rating: tracks the rating steps and, on the store step, leads to the store and closes. */
export class RateAppSystemRatingHandler extends SurveyAnalyticsHandler {
  constructor(
    private readonly deps: RateAppHandlerDependencies,
    surveyId: string,
  ) {
    super(deps.analytics, { surveyId, screenOpenedEventName: null, stepEventName: null, params: null });
  }

  override onScreenOpened(screen: BaseSurveyScreenModel): void {
    // Opening a screen is reported by key through the app's own screen events; the base class gets
    // null for its screen-opened event name.
    this.deps.screenEvents.onScreenOpened(screen.key);
  }

  override async handle(
    screen: BaseSurveyScreenModel,
    stepEvent: SurveyEvent,
    answer?: unknown,
  ): Promise<void> {
    this.deps.logger.info(`${tag} handle() called with screen=${screen.key}, answer=${String(answer)}`);
    if (screen.key !== 'rating' && screen.key !== 'store_rating') return;
    // Awaited before the store step, so the event is handled before the user is led out to the
    // store.
    await super.handle(screen, stepEvent);
    if (screen.key === 'rating') return;
    try {
      await this.deps.storeStep.run(tag);
      // Set after the store step has resolved: if that step throws, this flag stays unset.
      await this.deps.flags.set(ratingWasSetKey);
    } catch (error) {
      this.deps.logger.error(`${tag} Failed to show native rating`, { error });
    }
    // Outside the try, so a failed store step is logged and the survey still closes.
    await this.deps.closeSurvey();
  }
}
