/*
 * Adapts the analytics service to the experiments report interface, turning each
 * `experimentsApplied` call into one tracked event.
 */
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import type { ExperimentsReport } from '../../../data/remote-config/experiments-report';
import { experimentConfigAppliedEvent } from './user-property-events';

/** Reports the active experiments as the "Experiment config applied" event. */
export function analyticsExperimentsReport(analytics: AnalyticsService): ExperimentsReport {
  return {
    // Spreading `cohorts` gives the event an array of its own.
    experimentsApplied: (experiments, cohorts, update) =>
      analytics.track(experimentConfigAppliedEvent(experiments, { firebase_cohorts: [...cohorts], update })),
  };
}
