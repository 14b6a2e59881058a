/*
 * Builds the backend clients on fakes, so tests exercise the real interceptor chain with no
 * network and no real waiting. The fixture returns the same clock, transport, session, router and
 * reset objects it hands to the clients; a test steers a client by changing them and reads the
 * outcome from them. Each call builds a fresh set, so nothing but the onboarding flow constant is
 * shared between tests.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { ObservableValue } from '@ravlo/foundation/stream/observable-value';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import type { OnboardingConfiguration } from '@ravlo/records/onboarding/onboarding-configuration';
import { vi } from 'vitest';
import type { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { deviceType } from '../../../core/device/device-info';
import {
  BaseUrlOverrideStore,
  baseUrlPreferenceKey,
} from '../../../core/preferences/base-url-override-store';
import { MemoryPreferencesBackend } from '../../../core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { JsonWorkerPool } from '../../json-decoding/json-worker-pool';
import { ApiKeyProvider } from '../client/api-key-provider';
import { loadHttpLibrary } from '../engine/http-engine';
import { ApiHost } from '../host/api-host';
import { ApiHostProvider } from '../host/api-host-provider';
import { SelectedOnboardingFlow } from '../interceptors/selected-onboarding-flow';
import { type BackendClientDeps, createHttpApiClient, createRavloApiClient } from '../network-clients';
import { FakeTransport } from './fake-transport';

export const onboardingFlow: OnboardingConfiguration = { screens: [{ fixedVideoUrl: null }] };

class FixedOnboardingFlow extends SelectedOnboardingFlow {
  selectedFlow(): OnboardingConfiguration {
    return onboardingFlow;
  }
}

/** A navigation stand-in: a location the test moves, and a record of onboarding navigations. */
export class FakeLocationRouter {
  /**
   * Neither the splash nor a credential screen, so by default a 401 check goes straight to its
   * settle delay and may sign out.
   */
  readonly location = new ObservableValue<string>('/cards');
  readonly goToOnboarding = vi.fn<(flow: OnboardingConfiguration | null | undefined) => void>();

  get currentLocation(): string {
    return this.location.value;
  }

  watchLocation() {
    // The sign-out check waits for the first location outside the splash, so this stream has to
    // deliver the current value on subscription; tests that never move the location depend on
    // that.
    return this.location.watch();
  }
}

/** Every collaborator of the backend clients, as fakes the test can steer and read. */
export async function apiClientFixture(options: { token?: string | null; userId?: string | null } = {}) {
  // Loaded ahead, so a request goes out within the microtasks a fake clock's step runs.
  await loadHttpLibrary();
  // Shared by the pool and the interceptors, so one advance moves time for all of them.
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  const transport = new FakeTransport();
  const preferences = new PreferencesStorage(new MemoryPreferencesBackend());
  await preferences.start();
  const pool = JsonWorkerPool.inline(clock, logger);
  await pool.warmUp();
  // Compared with undefined because null is a meaningful choice: leaving the option out gives
  // "session-token-1", while null gives a session without a token. Kept in an object so that a
  // test can replace the token later and the token stores below, which read it on each call, see
  // the change.
  const session = { token: options.token === undefined ? 'session-token-1' : options.token };
  const router = new FakeLocationRouter();
  const reset = { run: vi.fn(async () => {}) };
  const tracked: AnalyticsEvent[] = [];
  const deps: BackendClientDeps = {
    hostProvider: new ApiHostProvider(
      new BaseUrlOverrideStore(preferences),
      ApiHost.parse('api.ravlo.test')!,
      logger,
    ),
    pool,
    clock,
    logger,
    adapter: transport.adapter,
    unauthorized: {
      navigation: router,
      onboardingFlow: new FixedOnboardingFlow(),
      tokenStore: { read: async () => session.token },
      // Hands out the same object each time, so calls to run add up on one mock.
      localSessionReset: () => reset,
      analytics: { track: (event) => tracked.push(event) },
    },
  };
  // Reads its token from the same session object as the 401 handling, so the token a request
  // carries equals the current one until a test changes it.
  const client = createRavloApiClient({
    ...deps,
    userId: { currentId: options.userId === undefined ? 'user-42' : options.userId },
    tokenStore: { read: async () => session.token },
    deviceInfo: {
      deviceInfo: async () => ({ deviceType, appVersion: '3.4.5', platformDetails: { kind: 'unknown' } }),
    },
    locale: { currentTag: 'pt-BR' },
  });
  // Built only when a test asks for it. Each call creates a new engine and interceptor chain, with
  // its own sign-out flag, over the same transport, clock and session.
  const keyClient = () =>
    createHttpApiClient({ ...deps, apiKey: new ApiKeyProvider({ get: () => 'env-api-key' }) });
  // Writes to the preferences behind the host provider's override store, so a test can change the
  // base url after the clients are built.
  const setBaseUrl = (value: string | null) => preferences.setString(baseUrlPreferenceKey, value);
  return { client, keyClient, clock, logger, transport, session, router, reset, tracked, setBaseUrl, pool };
}
