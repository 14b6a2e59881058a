/*
 * Wires event tracking as a chain: recording clients feed the Firebase and Amplitude trackers,
 * those two and the web socket tracker feed one `AnalyticsService`, and the identity sync and the
 * tracking bootstrap are built on top of that service. `AppTrackingService` takes the Firebase and
 * Amplitude trackers directly, without going through the routing service. The dependencies are
 * looked up inside the builders, so the order of the registrations doesn't have to follow the
 * order of the chain.
 */
import { AmplitudeAnalyticsTracker } from '../../../core/analytics/amplitude-analytics-tracker';
import { AnalyticsIdentitySyncService } from '../../../core/analytics/analytics-identity-sync-service';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { FirebaseAnalyticsTracker } from '../../../core/analytics/firebase-analytics-tracker';
import { Environment } from '../../../core/environment/environment';
import { FirebaseReadiness } from '../../../core/firebase/firebase-readiness';
import { CrashReporter } from '../../../core/logging/crash-reporter';
import { LoggerService } from '../../../core/logging/logger-service';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { AppTrackingService } from '../../../core/tracking/app-tracking-service';
import { UserUuidProvider } from '../../../core/user/user-uuid-provider';
import { RavloWebSocketClient } from '../../../data/ws/ravlo-web-socket-client';
import { AmplitudeClient } from '../../../service/analytics/amplitude/amplitude-client';
import { AmplitudeSdkAnalyticsTracker } from '../../../service/analytics/amplitude/amplitude-sdk-analytics-tracker';
import { RecordingAmplitudeClient } from '../../../service/analytics/amplitude/recording-amplitude-client';
import { ConsoleAnalyticsEventLogger } from '../../../service/analytics/analytics-event-logger';
import { FirebaseAnalyticsClient } from '../../../service/analytics/firebase/firebase-analytics-client';
import { FirebaseSdkAnalyticsTracker } from '../../../service/analytics/firebase/firebase-sdk-analytics-tracker';
import { RecordingFirebaseAnalyticsClient } from '../../../service/analytics/firebase/recording-firebase-analytics-client';
import { RoutingAnalyticsService } from '../../../service/analytics/routing-analytics-service';
import { WsAnalyticsTracker } from '../../../service/analytics/ws/ws-analytics-tracker';
import { TrackingBootstrapCoordinator } from '../../../service/startup/tracking-bootstrap-coordinator';
import type { CoreServicesGroup } from './core-services-group';

/**
 * The name under which the key is looked up in `Environment`, not the key itself.
 */
const amplitudeKey = 'AMPLITUDE_API_KEY';

/** The analytics trackers, the routing analytics service and the tracking-consent services. */
export function registerAnalytics(module: CoreServicesGroup): void {
  // `get` is taken off the module and called without it, here and in the other groups, so it has
  // to work without `this`.
  const { get } = module;
  // The trackers' SDKs: local adapters that record what they would send.
  module.lazy(FirebaseAnalyticsClient, () => new RecordingFirebaseAnalyticsClient());
  module.lazy(AmplitudeClient, () => new RecordingAmplitudeClient());
  module.lazy(FirebaseAnalyticsTracker, () => new FirebaseSdkAnalyticsTracker(get(FirebaseAnalyticsClient)));
  // The key is looked up when this builder runs, and the result is passed on as an argument.
  // `Environment` therefore has to be filled before the tracker is first resolved; otherwise the
  // tracker is built with whatever the lookup gives at that earlier moment.
  module.lazy(
    AmplitudeAnalyticsTracker,
    () => new AmplitudeSdkAnalyticsTracker(get(AmplitudeClient), get(Environment).get(amplitudeKey)),
  );
  module.lazy(
    WsAnalyticsTracker,
    () => new WsAnalyticsTracker(get(RavloWebSocketClient), get(LoggerService)),
  );
  module.lazy(
    AppTrackingService,
    () =>
      new AppTrackingService(
        get(AmplitudeAnalyticsTracker),
        get(FirebaseAnalyticsTracker),
        get(PreferencesStorage),
        get(LoggerService),
        get(FirebaseReadiness),
      ),
  );
  // Resolving this token resolves all three trackers, and with them the web socket client and the
  // Amplitude key. A new tracker needs a place in the first list as well as a registration,
  // because the service is given only what is listed here.
  module.lazy(
    AnalyticsService,
    () =>
      new RoutingAnalyticsService(
        [get(FirebaseAnalyticsTracker), get(AmplitudeAnalyticsTracker), get(WsAnalyticsTracker)],
        [new ConsoleAnalyticsEventLogger(get(LoggerService))],
      ),
  );
  // The crash reporter goes in as a function, unlike its neighbours: building the sync service
  // doesn't resolve it, and the lookup happens when the service calls the function.
  module.lazy(
    AnalyticsIdentitySyncService,
    () =>
      new AnalyticsIdentitySyncService(get(AnalyticsService), () => get(CrashReporter), get(LoggerService)),
  );
  module.lazy(
    TrackingBootstrapCoordinator,
    () =>
      new TrackingBootstrapCoordinator(
        get(AppTrackingService),
        get(AnalyticsService),
        get(UserUuidProvider),
        get(AnalyticsIdentitySyncService),
        get(LoggerService),
      ),
  );
}
