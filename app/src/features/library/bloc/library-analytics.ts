import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { Tracker } from '../../../core/analytics/tracker';

/** A library analytics event, to firebase and amplitude. */
export function libraryEvent(name: string, params: Record<string, string> = {}): AnalyticsEvent {
  return new AnalyticsEvent(name, params, [Tracker.firebase, Tracker.amplitude]);
}
