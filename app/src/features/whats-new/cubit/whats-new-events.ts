import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { Tracker } from '../../../core/analytics/tracker';

const destinations = [Tracker.amplitude, Tracker.firebase];

export function whatsNewPageSeenEvent(id: string): AnalyticsEvent {
  return new AnalyticsEvent('Whats New Page Seen', { id }, destinations);
}

/** `action` says what the tap did: "push to /cards", a button's label, "close". */
export function whatsNewCtaTappedEvent(id: string, action: string): AnalyticsEvent {
  return new AnalyticsEvent('Whats new CTA tapped', { id, action }, destinations);
}
