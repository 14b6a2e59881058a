/*
 * Turns an event of the survey engine into an app analytics event with the same name and
 * properties, and tracks it.
 */
import type { SurveyAnalytics } from '@ravlo/onboarding/survey/ports/survey-analytics';
import type { SurveyEvent } from '@ravlo/onboarding/survey/ports/survey-event';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../core/analytics/analytics-service';
import { Tracker } from '../../core/analytics/tracker';

/** Hands the survey engine's events to the app's analytics. */
export class SurveyAnalyticsAdapter implements SurveyAnalytics {
  constructor(private readonly analytics: AnalyticsService) {}

  track(event: SurveyEvent): void {
    // Destinations are looked up as member names of `Tracker`, so the two sets of names must stay
    // in step.
    const trackers = event.destinations.map((destination) => Tracker[destination]);
    this.analytics.track(new AnalyticsEvent(event.name, event.properties, trackers));
  }
}
