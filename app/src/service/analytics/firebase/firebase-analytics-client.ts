import type { FirebaseAnalyticsConsent } from '../../../core/analytics/firebase-analytics-tracker';

/** Event parameters as Firebase takes them: texts under sanitized names. */
export type FirebaseEventParameters = Readonly<Record<string, string>>;

/** The calls the app makes of Firebase Analytics. */
export abstract class FirebaseAnalyticsClient {
  abstract logEvent(name: string, parameters?: FirebaseEventParameters): Promise<void>;
  abstract setUserProperty(name: string, value: string | null): Promise<void>;
  /** None clears it. */
  abstract setUserId(userId: string | null): Promise<void>;
  abstract setConsent(consent: FirebaseAnalyticsConsent): Promise<void>;
}
