import type { AnalyticsEvent } from './analytics-event';
import type { UserProperties } from './analytics-tracker';

/**
 * Where every feature reports usage. Until the tracking-consent step opens it, events, the user
 * identity and user properties are held back.
 */
export abstract class AnalyticsService {
  /** Returns at once; queues or dispatches the event. */
  abstract track(event: AnalyticsEvent): void;
  abstract setUserId(userId: string): void;
  abstract setUserProperties(properties: UserProperties): void;
  /** Lets events through from now on, first the ones held back, in order. */
  abstract open(): void;
  /** Makes every tracker forget the user identity. */
  abstract resetIdentity(): void;
}
