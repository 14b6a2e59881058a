import type { Logger } from '@ravlo/foundation/logging/logger';
import type { AmplitudeAnalyticsTracker } from '../analytics/amplitude-analytics-tracker';
import type {
  FirebaseAnalyticsConsent,
  FirebaseAnalyticsTracker,
} from '../analytics/firebase-analytics-tracker';
import type { FirebaseReadiness } from '../firebase/firebase-readiness';
import type { PreferencesStorage } from '../preferences/preferences-storage';
import {
  type TrackingConsentStatus,
  trackingConsentFromStored,
  trackingConsentPreferenceKey,
} from './tracking-consent-status';

const amplitudeAttempts = 3;

/** Keeps the user's tracking decision and applies it to the analytics trackers. */
export class AppTrackingService {
  constructor(
    private readonly amplitude: AmplitudeAnalyticsTracker,
    private readonly firebase: FirebaseAnalyticsTracker,
    private readonly preferences: PreferencesStorage,
    private readonly logger: Logger,
    private readonly firebaseReadiness: FirebaseReadiness,
  ) {}

  /** Holds nothing of its own to load. */
  async initialize(): Promise<void> {}

  get consentStatus(): TrackingConsentStatus {
    return trackingConsentFromStored(this.preferences.getBool(trackingConsentPreferenceKey));
  }

  async applyConsent(granted: boolean): Promise<void> {
    // Without a started Firebase there is nothing to tell; the other trackers still get the decision.
    if (await this.firebaseReadiness.settled) await this.firebase.setConsent(firebaseConsent(granted));
    if (!(await this.initAmplitude(granted))) {
      this.logger.error('[AppTrackingService] Failed to initialize Amplitude SDK after 3 retries');
    }
    await this.preferences.setBool(trackingConsentPreferenceKey, granted);
  }

  /** Writes the decision back; not determined leaves no key. */
  async saveConsentStatus(status: TrackingConsentStatus): Promise<void> {
    await this.preferences.setBool(
      trackingConsentPreferenceKey,
      status === 'notDetermined' ? null : status === 'granted',
    );
  }

  private async initAmplitude(granted: boolean): Promise<boolean> {
    for (let attempt = 0; attempt < amplitudeAttempts; attempt++) {
      try {
        if (await this.amplitude.init(granted)) return true;
      } catch {
        // A thrown failure counts as a failed attempt like a reported one.
      }
    }
    return false;
  }
}

function firebaseConsent(granted: boolean): FirebaseAnalyticsConsent {
  return {
    adStorage: granted,
    analyticsStorage: true,
    adPersonalizationSignals: granted,
    adUserData: granted,
  };
}
