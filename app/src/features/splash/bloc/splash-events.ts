/*
 * Builds the analytics event for an opened splash, addressed to Firebase and Amplitude.
 */
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { Tracker } from '../../../core/analytics/tracker';

export function splashScreenOpenedEvent(): AnalyticsEvent {
  return new AnalyticsEvent('Splash screen opened', {}, [Tracker.firebase, Tracker.amplitude]);
}
