import type { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { accountEventTrackers } from '../analytics/signup-failed-event';

/** An account event without properties, to amplitude and firebase. */
export function accountEvent(name: string): AnalyticsEvent {
  return new AnalyticsEvent(name, {}, accountEventTrackers);
}

/** An "open" or "tap" event of a page: its one property is the page type's member name. */
export function pageEvent(name: string, page: AuthPageType): AnalyticsEvent {
  return new AnalyticsEvent(name, { page: page.name }, accountEventTrackers);
}
