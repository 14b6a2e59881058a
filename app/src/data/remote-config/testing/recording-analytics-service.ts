/*
 * Stands in for the analytics service in tests: tracked events are kept in call order and can be
 * filtered by name, while the other calls do nothing.
 */
import type { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics-service';

/** Keeps every tracked event, for tests. */
export class RecordingAnalyticsService extends AnalyticsService {
  readonly events: AnalyticsEvent[] = [];

  track(event: AnalyticsEvent): void {
    this.events.push(event);
  }

  setUserId(): void {}
  setUserProperties(): void {}
  open(): void {}
  resetIdentity(): void {}

  named(name: string): AnalyticsEvent[] {
    return this.events.filter((event) => event.name === name);
  }
}
