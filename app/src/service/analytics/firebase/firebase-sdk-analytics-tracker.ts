/*
 * Translates app events and user properties into Firebase calls. Names pass through
 * `sanitizeFirebaseName` and values become texts on the way to the injected client; the tracker
 * itself holds no state between calls, so ordering and holding back are left to its caller.
 */
import { textOf } from '@ravlo/foundation/value/text-form';
import type { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import type { UserProperties } from '../../../core/analytics/analytics-tracker';
import {
  type FirebaseAnalyticsConsent,
  FirebaseAnalyticsTracker,
} from '../../../core/analytics/firebase-analytics-tracker';
import { Tracker } from '../../../core/analytics/tracker';
import type { FirebaseAnalyticsClient } from './firebase-analytics-client';
import { sanitizeFirebaseName } from './firebase-name';

/**
 * Sends events to Firebase Analytics under sanitized names with text values (lists joined by
 * ";"). Calls are not awaited, so a failing one reaches the app's guarded error handler.
 */
export class FirebaseSdkAnalyticsTracker extends FirebaseAnalyticsTracker {
  readonly kind = Tracker.firebase;

  constructor(private readonly client: FirebaseAnalyticsClient) {
    super();
  }

  track(event: AnalyticsEvent): void {
    const entries = Object.entries(event.params);
    const name = sanitizeFirebaseName(event.name);
    if (entries.length === 0) {
      void this.client.logEvent(name);
      return;
    }
    // Names that become equal after sanitizing collapse into one parameter with the later value:
    // "card id" and "card-id" both end up as "card_id".
    const parameters = Object.fromEntries(
      entries.map(([key, value]) => [sanitizeFirebaseName(key), parameterText(value)]),
    );
    void this.client.logEvent(name, parameters);
  }

  setUserId(userId: string): void {
    void this.client.setUserId(userId);
  }

  setUserProperties(properties: UserProperties | null): void {
    if (!properties) return;
    for (const [key, value] of Object.entries(properties)) {
      // A missing value must stay null instead of becoming a text, since null is how the client is
      // told that the property has no value.
      const text = value === null || value === undefined ? null : textOf(value);
      void this.client.setUserProperty(sanitizeFirebaseName(key, { userProperty: true }), text);
    }
  }

  resetIdentity(): void {
    void this.client.setUserId(null);
  }

  /**
   * Unlike the other calls, this one hands its promise back, so the caller can wait for the
   * consent and handle a failure.
   */
  setConsent(consent: FirebaseAnalyticsConsent): Promise<void> {
    return this.client.setConsent(consent);
  }
}

/**
 * Only the outer list is joined with ";": ['a', 'b'] gives "a;b", while a single value goes
 * through `textOf` alone.
 */
function parameterText(value: unknown): string {
  return Array.isArray(value) ? value.map(textOf).join(';') : textOf(value);
}
