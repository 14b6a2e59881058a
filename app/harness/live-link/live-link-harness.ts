/*
 * Builds the socket, analytics, sync and connectivity services on one page and returns handles for
 * a browser test to drive them. Preferences and keys live in memory, and the analytics clients
 * record their calls. One socket serves the sync service, the survey service and an analytics
 * tracker, and one lifecycle stream feeds both sync and connectivity. Building doesn't call the
 * sync service's init: the test does that through startSync, and can sign in and open analytics
 * first.
 */
import { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import { SystemClock } from '@ravlo/foundation/time/system-clock';
import { Subject } from 'rxjs';
import { AnalyticsEvent } from '../../src/core/analytics/analytics-event';
import { Tracker } from '../../src/core/analytics/tracker';
import { BrowserPlatformDetailsSource, BuildPackageInfo } from '../../src/core/device/app-package-info';
import { DeviceInfoProvider } from '../../src/core/device/device-info-provider';
import { ConfigsEnvironment } from '../../src/core/environment/configs-environment';
import type { AppLifecycleState } from '../../src/core/lifecycle/app-lifecycle-service';
import { MemoryPreferencesBackend } from '../../src/core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../src/core/preferences/preferences-storage';
import { MemorySecureKeyStore } from '../../src/core/secure-storage/memory-secure-key-store';
import { SessionTokenStore } from '../../src/core/session/session-token-store';
import { ApiHost } from '../../src/data/api/host/api-host';
import { RavloWebSocketClient } from '../../src/data/ws/ravlo-web-socket-client';
import { loadAppTexts } from '../../src/l10n/app-localization-delegates';
import { AmplitudeSdkAnalyticsTracker } from '../../src/service/analytics/amplitude/amplitude-sdk-analytics-tracker';
import { RecordingAmplitudeClient } from '../../src/service/analytics/amplitude/recording-amplitude-client';
import { ConsoleAnalyticsEventLogger } from '../../src/service/analytics/analytics-event-logger';
import { FirebaseSdkAnalyticsTracker } from '../../src/service/analytics/firebase/firebase-sdk-analytics-tracker';
import { RecordingFirebaseAnalyticsClient } from '../../src/service/analytics/firebase/recording-firebase-analytics-client';
import { RoutingAnalyticsService } from '../../src/service/analytics/routing-analytics-service';
import { WsAnalyticsTracker } from '../../src/service/analytics/ws/ws-analytics-tracker';
import { BrowserConnectivitySource } from '../../src/service/connectivity/browser-connectivity-source';
import { ConnectivityMonitor } from '../../src/service/connectivity/connectivity-monitor';
import { AppToastConnectivityToast } from '../../src/service/connectivity/connectivity-toast';
import { noConnectionText } from '../../src/service/connectivity/no-connection-text';
import { idleMatchesControl, idleSecretAdmirerConfigReset } from '../../src/service/sync/ports/idle-ports';
import { SurveyWebSocketService } from '../../src/service/sync/survey-web-socket-service';
import { assembleSyncService } from '../../src/service/sync/sync-service-assembly';
import { UserStateMachine } from '../../src/service/sync/user-state-machine';
import { createHarnessApiClient } from '../api/harness-api-client';
import { harnessLogger as logger } from './harness-log';
import { HarnessUserSource, userDtoIdentity } from './harness-user-source';

/**
 * The live link as the app will wire it: the socket client, the analytics service with its three
 * trackers, the sync service and the connectivity monitor, over the page's own pieces. Services
 * that other parts of the app provide later are idle; the lifecycle is driven by the test.
 */
export async function createLiveLinkHarness() {
  // The no-connection toast shows an English text.
  await loadAppTexts(new Locale('en'));
  const clock = new SystemClock();
  // Held in memory, so each page load begins with no stored preferences.
  const preferences = new PreferencesStorage(new MemoryPreferencesBackend());
  await preferences.start();
  const sessionTokens = new SessionTokenStore(new MemorySecureKeyStore(), preferences, logger);
  const api = await createHarnessApiClient();
  const users = new HarnessUserSource(api.client);
  // A plain Subject, so a state sent before a service subscribes is lost to that service.
  const lifecycle = new Subject<AppLifecycleState>();

  const socket = new RavloWebSocketClient({
    // The socket's host is taken from the page's own origin. The assertion relies on that origin
    // parsing as a host, so the page has to be served from a normal web address.
    host: () => ApiHost.parse(location.origin)!,
    logger,
    clock,
  });
  // Both recording clients are kept in variables because they are also returned, which lets a test
  // read what the trackers sent.
  const firebase = new RecordingFirebaseAnalyticsClient();
  const amplitude = new RecordingAmplitudeClient();
  // Named here, and not built inline like the other two trackers, because openAnalytics has to
  // call init on it later.
  const amplitudeTracker = new AmplitudeSdkAnalyticsTracker(amplitude, 'harness-amplitude-key');
  const analytics = new RoutingAnalyticsService(
    [new FirebaseSdkAnalyticsTracker(firebase), amplitudeTracker, new WsAnalyticsTracker(socket, logger)],
    [new ConsoleAnalyticsEventLogger(logger)],
  );
  // The toast is given a check for the #toasts element, so the page has to contain that element
  // for the check to pass. The text is fixed to English, which matches the texts loaded at the
  // top.
  const connectivity = new ConnectivityMonitor({
    logger,
    source: new BrowserConnectivitySource(),
    toast: new AppToastConnectivityToast(() => document.getElementById('toasts') !== null),
    noConnectionText: noConnectionText(() => new Locale('en')),
    // This stream never emits, so the monitor hears of no route changes here.
    paths: () => new Subject<string>(),
    lifecycleChanges: () => lifecycle,
  });
  const stateMachine = new UserStateMachine(logger);
  // The survey service shares the live socket, but the action handed to it does nothing.
  const surveySocket = new SurveyWebSocketService(socket, { call: async () => {} }, logger);
  // Stands in for the asynchronous steps that this page doesn't need. It resolves at once, so a
  // sync step that awaits it goes straight on.
  const idle = async () => {};
  // Real pieces are passed for the user, session tokens, device details, socket, connectivity,
  // preferences and analytics. The flags, configs, counters and push token are idle, so the sync
  // sequence can run without their requests. Replacing an idle entry with a real one brings its
  // work into each sync on this page.
  const sync = assembleSyncService({
    logger,
    clock,
    environment: ConfigsEnvironment.production,
    users,
    identity: userDtoIdentity,
    stateMachine,
    lifecycle: { watchState: () => lifecycle },
    stopwatch: { startSyncService: () => {} },
    sessionTokens,
    deviceInfo: new DeviceInfoProvider(new BuildPackageInfo(), new BrowserPlatformDetailsSource(), logger),
    // Read at each call and not once at start; it gives a zone name such as "Europe/Paris".
    timeZone: async () => Intl.DateTimeFormat().resolvedOptions().timeZone,
    socket,
    surveySocket,
    featureFlags: { checkAndFetch: idle, setupTimer: () => {}, stop: () => {}, reset: () => {} },
    globalConfigs: { load: idle },
    userConfig: { fetchAll: idle, getValue: () => null },
    configReads: { beginReads: () => {}, dropEarlyReads: () => {} },
    firstScreenReads: { begin: () => {}, drop: () => {}, drawn: idle },
    sessionCounter: { start: idle },
    likesCounter: { start: idle, reset: idle },
    matches: idleMatchesControl,
    secretAdmirers: idleSecretAdmirerConfigReset,
    pushToken: { refreshToken: idle },
    connectivity,
    customBackgrounds: { call: idle },
    preferences,
    analytics,
    analyticsIdentity: { apply: async (id) => analytics.setUserId(id) },
    currentRouteName: () => 'live_link_harness',
    // Failures that sync reports land in the shared log as errors, where a test can find them with
    // logLines.
    reportUncaught: (error) => logger.error('[LiveLinkHarness] : sync failure', { error }),
  });

  return {
    socket,
    analytics,
    firebase,
    amplitude,
    stateMachine,
    connectivity,
    /** Plants a session the way a sign-in stores it. */
    async signIn(token: string) {
      // The token goes to two places: the store, which the sync service reads, and the API
      // client's session. Setting just one would leave the other side signed out. The store comes
      // first and is awaited, so a failed save leaves the API session as it was.
      await sessionTokens.save(token);
      api.session.token = token;
    },
    /** What the tracking-consent step does once the user decided. */
    async openAnalytics(granted: boolean) {
      // The tracker learns the user's decision before the service opens, so that events let
      // through by open meet a tracker that is already set up. Both steps run whether consent was
      // granted or not; only the flag differs.
      await amplitudeTracker.init(granted);
      analytics.open();
    },
    startSync: () => sync.init(),
    track(name: string, params: Record<string, unknown>, trackers: readonly string[]) {
      // Turns names into Tracker values, since a browser test can pass only plain data. Each name
      // must match a Tracker's name exactly, including its case.
      const kinds = trackers.map((name) => Tracker.values.find((tracker) => tracker.name === name)!);
      analytics.track(new AnalyticsEvent(name, params, kinds));
    },
    // Reaches the sync service and the connectivity monitor alike, as both were given this stream.
    lifecycle: (state: AppLifecycleState) => lifecycle.next(state),
  };
}
