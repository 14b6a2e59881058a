/*
 * Runs the tracking service against memory-backed preferences, a recording logger and two fake
 * trackers. `makeService` builds a fresh set for each test, starting the preferences and marking
 * the Firebase readiness before the service is made. The Firebase fake keeps the last consent it
 * was given and the Amplitude fake fails a chosen number of times. The tests then look at what
 * reached the fakes, the log and the stored decision.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { AmplitudeAnalyticsTracker } from '../analytics/amplitude-analytics-tracker';
import {
  type FirebaseAnalyticsConsent,
  FirebaseAnalyticsTracker,
} from '../analytics/firebase-analytics-tracker';
import { Tracker } from '../analytics/tracker';
import { FirebaseReadiness } from '../firebase/firebase-readiness';
import { MemoryPreferencesBackend } from '../preferences/memory-preferences-backend';
import { PreferencesStorage } from '../preferences/preferences-storage';
import { AppTrackingService } from './app-tracking-service';

class ConsentRecorder extends FirebaseAnalyticsTracker {
  readonly kind = Tracker.firebase;
  consent: FirebaseAnalyticsConsent | undefined;
  track() {}
  setUserId() {}
  setUserProperties() {}
  resetIdentity() {}
  async setConsent(consent: FirebaseAnalyticsConsent) {
    this.consent = consent;
  }
}

/**
 * `init` fails for the first `failures` calls: the first one throws, later ones answer false, so
 * both failure paths of the retry loop run. With 2, attempt 1 throws, attempt 2 gives 2 > 2,
 * false, and attempt 3 gives 3 > 2, true.
 */
class FlakyAmplitude extends AmplitudeAnalyticsTracker {
  readonly kind = Tracker.amplitude;
  attempts = 0;
  constructor(private readonly failures: number) {
    super();
  }
  track() {}
  setUserId() {}
  setUserProperties() {}
  resetIdentity() {}
  async init() {
    this.attempts++;
    if (this.attempts === 1 && this.failures > 0) throw new Error('sdk threw');
    return this.attempts > this.failures;
  }
}

async function makeService(amplitudeFailures: number, firebaseStarted = true) {
  const preferences = new PreferencesStorage(new MemoryPreferencesBackend());
  await preferences.start();
  const logger = new RecordingLogger();
  const firebase = new ConsentRecorder();
  const amplitude = new FlakyAmplitude(amplitudeFailures);
  const readiness = new FirebaseReadiness();
  // `applyConsent` awaits `settled` before it does anything else, so the readiness is marked here,
  // ahead of the first call.
  if (firebaseStarted) readiness.markStarted();
  else readiness.markFailed();
  const service = new AppTrackingService(amplitude, firebase, preferences, logger, readiness);
  return { service, preferences, logger, firebase, amplitude };
}

describe('AppTrackingService', () => {
  it('reads no stored decision as not determined and stores a denial', async () => {
    const { service, firebase } = await makeService(0);
    expect(service.consentStatus).toBe('notDetermined');
    await service.applyConsent(false);
    expect(service.consentStatus).toBe('denied');
    // A denial turns off the three ad flags; `analyticsStorage` stays true whatever the decision.
    expect(firebase.consent).toEqual({
      adStorage: false,
      analyticsStorage: true,
      adPersonalizationSignals: false,
      adUserData: false,
    });
  });

  it('retries Amplitude and logs no error when the third attempt succeeds', async () => {
    const { service, amplitude, logger } = await makeService(2);
    await service.applyConsent(true);
    expect(amplitude.attempts).toBe(3);
    expect(logger.texts('error')).toEqual([]);
    expect(service.consentStatus).toBe('granted');
  });

  it('logs the error after three failed attempts and still stores the decision', async () => {
    // With 3 failures no attempt is left to succeed, and the failed Firebase start means
    // `setConsent` is skipped. Neither may stop the decision from being stored.
    const { service, logger } = await makeService(3, false);
    await service.applyConsent(true);
    expect(logger.texts('error')).toEqual([
      '[AppTrackingService] Failed to initialize Amplitude SDK after 3 retries',
    ]);
    expect(service.consentStatus).toBe('granted');
  });

  it('removes the key when saving a not-determined decision', async () => {
    const { service, preferences } = await makeService(0);
    await service.saveConsentStatus('granted');
    expect(preferences.getBool('android_tracking_consent')).toBe(true);
    await service.saveConsentStatus('notDetermined');
    expect(preferences.getKeys().has('android_tracking_consent')).toBe(false);
  });
});
