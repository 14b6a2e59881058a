import type { AnalyticsEvent } from './analytics-event';
import type { Tracker } from './tracker';

export type UserProperties = Readonly<Record<string, unknown>>;

/** One analytics destination. */
export abstract class AnalyticsTracker {
  abstract readonly kind: Tracker;
  abstract track(event: AnalyticsEvent): void;
  abstract setUserId(userId: string): void;
  abstract setUserProperties(properties: UserProperties | null): void;
  /** Forgets the user identity, as after a sign-out. */
  abstract resetIdentity(): void;
}
