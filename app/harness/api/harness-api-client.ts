/*
 * Builds the app's API client for test pages out of browser pieces and returns it with the objects
 * a test steers or inspects. Preferences are started first, since the locale controller and the
 * base-URL override store are built over them, and the JSON worker pool is warmed up before the
 * client receives it. The session object is shared state: the token store and the user id read it
 * when asked, so changing its fields affects later calls without building a new client.
 */
import { AppBrand } from '@ravlo/common_ui/tokens/app-brand';
import { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { SystemClock } from '@ravlo/foundation/time/system-clock';
import type { OnboardingConfiguration } from '@ravlo/records/onboarding/onboarding-configuration';
import { of } from 'rxjs';
import { BrowserPlatformDetailsSource, BuildPackageInfo } from '../../src/core/device/app-package-info';
import { DeviceInfoProvider } from '../../src/core/device/device-info-provider';
import { LocaleController } from '../../src/core/locale/locale-controller';
import { BaseUrlOverrideStore } from '../../src/core/preferences/base-url-override-store';
import { LocalStoragePreferencesBackend } from '../../src/core/preferences/local-storage-preferences-backend';
import { PreferencesStorage } from '../../src/core/preferences/preferences-storage';
import { ApiHostProvider } from '../../src/data/api/host/api-host-provider';
import { defaultApiHost } from '../../src/data/api/host/default-api-host';
import { SelectedOnboardingFlow } from '../../src/data/api/interceptors/selected-onboarding-flow';
import { createRavloApiClient } from '../../src/data/api/network-clients';
import { createBrowserJsonWorkerPool } from '../../src/data/json-decoding/browser-json-worker-pool';

/** The signed-in session the harness's client runs with. */
export interface HarnessSession {
  /**
   * Null until a page fills it in; the token store returns whatever stands here at the moment it
   * is read.
   */
  token: string | null;
  clientId: string | null;
}

/**
 * Reports that no onboarding flow is selected, so the 401 handling runs without one.
 */
class NoOnboardingFlow extends SelectedOnboardingFlow {
  selectedFlow(): OnboardingConfiguration | null {
    return null;
  }
}

/**
 * The session client as the app builds it, on the browser's own pieces (preferences, device
 * information, locale, the JSON workers, the page's origin), with a router and session reset that
 * only count what the 401 handling asks of them.
 */
export async function createHarnessApiClient() {
  const clock = new SystemClock();
  const logger = new RecordingLogger();
  const preferences = new PreferencesStorage(new LocalStoragePreferencesBackend(localStorage));
  await preferences.start();
  const locale = new LocaleController(preferences, () => navigator.languages);
  // Set before recompute, so that the browser's languages are matched against these six and not
  // against an earlier list.
  locale.supportedLocales = ['de', 'en', 'es', 'fr', 'it', 'pt'].map((code) => new Locale(code));
  locale.recompute();
  const pool = createBrowserJsonWorkerPool(clock, logger);
  await pool.warmUp();
  // The closures below hold this very object. Callers must change its fields in place, for example
  // with Object.assign; a replacement object would not reach the client.
  const session: HarnessSession = { token: null, clientId: null };
  const tokenStore = { read: async () => session.token };
  // An object and not a bare number, so the caller sees later increments through the returned
  // reference; a returned number would stay at 0.
  const resets = { count: 0 };
  const client = createRavloApiClient({
    hostProvider: new ApiHostProvider(
      new BaseUrlOverrideStore(preferences),
      defaultApiHost({ brand: AppBrand.ravlo, mode: import.meta.env.MODE, pageOrigin: location.origin }),
      logger,
    ),
    pool,
    clock,
    logger,
    unauthorized: {
      navigation: { watchLocation: () => of('/cards'), currentLocation: '/cards', goToOnboarding: () => {} },
      onboardingFlow: new NoOnboardingFlow(),
      tokenStore,
      // Every call makes a new reset object, but all of them add to the one counter.
      localSessionReset: () => ({
        run: async () => {
          resets.count++;
        },
      }),
      analytics: { track: () => {} },
    },
    userId: {
      // A getter, so the id is looked up on each access; a plain property would keep the null the
      // session starts with.
      get currentId() {
        return session.clientId;
      },
    },
    tokenStore,
    deviceInfo: new DeviceInfoProvider(new BuildPackageInfo(), new BrowserPlatformDetailsSource(), logger),
    locale,
  });
  return { client, session, logger, resets, pool };
}
