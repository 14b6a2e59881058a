/*
 * Replaces the Firebase client in tests with one that appends each call to a single list, so the
 * order across different kinds of call can be compared too.
 */
import type { FirebaseAnalyticsConsent } from '../../../core/analytics/firebase-analytics-tracker';
import { FirebaseAnalyticsClient, type FirebaseEventParameters } from './firebase-analytics-client';

/**
 * The `call` field tells the variants apart and carries the name of the client method.
 */
export type FirebaseAnalyticsCall =
  | { readonly call: 'logEvent'; readonly name: string; readonly parameters?: FirebaseEventParameters }
  | { readonly call: 'setUserProperty'; readonly name: string; readonly value: string | null }
  | { readonly call: 'setUserId'; readonly userId: string | null }
  | { readonly call: 'setConsent'; readonly consent: FirebaseAnalyticsConsent };

/** Stands in for Firebase Analytics: keeps what the app would have sent, newest last. */
export class RecordingFirebaseAnalyticsClient extends FirebaseAnalyticsClient {
  readonly calls: FirebaseAnalyticsCall[] = [];

  async logEvent(name: string, parameters?: FirebaseEventParameters): Promise<void> {
    // The push runs before the async method returns its promise, so a test can read `calls`
    // without awaiting. Omitted parameters leave the key out of the entry.
    this.calls.push(
      parameters === undefined ? { call: 'logEvent', name } : { call: 'logEvent', name, parameters },
    );
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.calls.push({ call: 'setUserProperty', name, value });
  }

  async setUserId(userId: string | null): Promise<void> {
    this.calls.push({ call: 'setUserId', userId });
  }

  async setConsent(consent: FirebaseAnalyticsConsent): Promise<void> {
    this.calls.push({ call: 'setConsent', consent });
  }
}
