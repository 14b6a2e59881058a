import type { SurveyEvent } from './survey-event';

/** Reports survey usage; returns at once. */
export interface SurveyAnalytics {
  track(event: SurveyEvent): void;
}
