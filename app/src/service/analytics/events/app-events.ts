import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { firebaseAndAmplitude } from './analytics-destinations';

/** The app went to the background while `scope` (the route's name) was showing. */
export function appSentToBackgroundEvent(scope: string): AnalyticsEvent {
  return new AnalyticsEvent('App sent to background', { 'app scope': scope }, firebaseAndAmplitude);
}

/** The sign-in screen closed while it was asking a guest to sign up again. */
export function authReboardDismissedEvent(): AnalyticsEvent {
  return new AnalyticsEvent('Auth reboard dismissed', {}, firebaseAndAmplitude);
}
