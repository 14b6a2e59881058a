import { SurveyAnalyticsHandler } from '@ravlo/onboarding/survey/handlers/survey-analytics-handler';
import type { SurveyEvent } from '@ravlo/onboarding/survey/ports/survey-event';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import { ratingWasSetKey } from './rate-app-flags';
import type { RateAppHandlerDependencies } from './rate-app-system-rating-handler';

const tag = '[RateAppNegativeFeedbackHandler]';

export interface RateAppNegativeFeedbackDependencies extends RateAppHandlerDependencies {
  readonly reviewFilteringEnabled: () => boolean;
  /** The stars the user gave on the rating screen, if any. */
  readonly ratingAnswer: () => number | null;
  /** Where feedback mails go; fails when the address is not configured. */
  readonly feedbackAddress: () => string;
  readonly composeMail: (address: string, subject: string, includeDiagnostics: boolean) => Promise<void>;
}

/** Stars shown in the mail subject: the rating limited to one to five, one when there is none. */
export function starText(rating: number | null): string {
  return '★'.repeat(Math.min(5, Math.max(1, rating ?? 1)));
}

/** A poor rating: a feedback mail when reviews are filtered, else the store; then closes. */
export class RateAppNegativeFeedbackHandler extends SurveyAnalyticsHandler {
  constructor(private readonly deps: RateAppNegativeFeedbackDependencies) {
    super(deps.analytics, { surveyId: null, screenOpenedEventName: null, stepEventName: null, params: null });
  }

  override onScreenOpened(screen: BaseSurveyScreenModel): void {
    this.deps.screenEvents.onScreenOpened(screen.key);
  }

  override async handle(screen: BaseSurveyScreenModel, stepEvent: SurveyEvent): Promise<void> {
    this.deps.logger.info(`${tag} handle() called with screen=${screen.key}`);
    if (screen.key !== 'negative_feedback') return;
    await super.handle(screen, stepEvent);
    try {
      await this.deps.flags.set(ratingWasSetKey);
      if (this.deps.reviewFilteringEnabled()) {
        const subject = starText(this.deps.ratingAnswer());
        await this.deps.composeMail(this.deps.feedbackAddress(), subject, true);
      } else {
        await this.deps.storeStep.run(tag);
      }
    } catch (error) {
      this.deps.logger.error(`${tag} Failed to handle negative feedback`, { error });
    }
    await this.deps.closeSurvey();
  }
}
