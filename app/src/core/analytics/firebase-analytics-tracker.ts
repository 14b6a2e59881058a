import { AnalyticsTracker } from './analytics-tracker';

/** The four consent flags of Firebase Analytics. */
export interface FirebaseAnalyticsConsent {
  readonly adStorage: boolean;
  readonly analyticsStorage: boolean;
  readonly adPersonalizationSignals: boolean;
  readonly adUserData: boolean;
}

/** The Firebase Analytics tracker, with its consent settings. */
export abstract class FirebaseAnalyticsTracker extends AnalyticsTracker {
  abstract setConsent(consent: FirebaseAnalyticsConsent): Promise<void>;
}
