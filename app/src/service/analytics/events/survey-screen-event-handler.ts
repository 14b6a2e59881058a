import type { AnalyticsParams } from '../../../core/analytics/analytics-event';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { wsFirebaseAndAmplitude } from './analytics-destinations';

export interface SurveyScreenEventOptions {
  readonly surveyId?: string | null;
  /** "Survey screen opened" unless given. */
  readonly eventName?: string | null;
  /** The event's own properties are laid over these. */
  readonly extraProperties?: AnalyticsParams | null;
}

const defaultEventName = 'Survey screen opened';

/**
 * Tracks the opening of the survey screens it reacts to: the negative-feedback screen, or the
 * rating screens, depending on the survey's kind.
 */
export class SurveyScreenEventHandler {
  private constructor(
    private readonly screenKeys: ReadonlySet<string>,
    private readonly analytics: AnalyticsService,
    private readonly options: SurveyScreenEventOptions,
  ) {}

  static negativeFeedback(analytics: AnalyticsService, options: SurveyScreenEventOptions = {}) {
    return new SurveyScreenEventHandler(new Set(['negative_feedback']), analytics, options);
  }

  static rating(analytics: AnalyticsService, options: SurveyScreenEventOptions = {}) {
    return new SurveyScreenEventHandler(new Set(['rating', 'store_rating']), analytics, options);
  }

  /** Called with the key of every survey screen that opens. */
  onScreenOpened(screenKey: string): void {
    if (!this.screenKeys.has(screenKey)) return;
    const { surveyId, eventName, extraProperties } = this.options;
    const own: Record<string, unknown> = { 'screen key': screenKey };
    if (surveyId !== undefined && surveyId !== null) own['survey id'] = surveyId;
    const extra = extraProperties && Object.keys(extraProperties).length > 0 ? extraProperties : {};
    this.analytics.track(
      new AnalyticsEvent(eventName ?? defaultEventName, { ...extra, ...own }, wsFirebaseAndAmplitude),
    );
  }
}
