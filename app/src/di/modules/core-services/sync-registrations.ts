/*
 * Puts the attribution service, the feature-flag chain, the survey socket, the connectivity
 * monitor and the sync service into the container as builders, so registration creates none of
 * them. The first lookup of SyncService pulls most of the graph together: it resolves the poller,
 * the survey service and a connectivity monitor from here, along with users, tokens, counters,
 * matches and secret admirers that other modules register. Those modules therefore have to be
 * registered before that lookup, while the order of the entries here is free. Shared services are
 * lazy entries, and the ones that need stopping carry a dispose callback.
 */
import { MatchesController } from '@ravlo/cards/matches/matches-controller';
import { SecretAdmirerOperations } from '@ravlo/cards/secret-admirer/secret-admirer-operations';
import { Clock } from '@ravlo/foundation/time/clock';
import { AnalyticsIdentitySyncService } from '../../../core/analytics/analytics-identity-sync-service';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { DeviceInfoProvider } from '../../../core/device/device-info-provider';
import { ConfigsEnvironment } from '../../../core/environment/configs-environment';
import { Environment } from '../../../core/environment/environment';
import { AppLifecycleService } from '../../../core/lifecycle/app-lifecycle-service';
import { LocaleController } from '../../../core/locale/locale-controller';
import { LoggerService } from '../../../core/logging/logger-service';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { SessionTokenStore } from '../../../core/session/session-token-store';
import { ApiClient } from '../../../data/api/client/api-client';
import { FeatureFlagStore } from '../../../data/feature-flags/feature-flag-store';
import { FeatureFlagsPoller } from '../../../data/feature-flags/feature-flags-poller';
import { FetchFeatureFlagsUseCase } from '../../../data/feature-flags/fetch-feature-flags-use-case';
import { AppsflyerService } from '../../../data/features/attribution/appsflyer-service';
import { AttributionSdkFactory } from '../../../data/features/attribution/attribution-sdk-factory';
import { LocalAttributionSdkFactory } from '../../../data/features/attribution/local-attribution-sdk-factory';
import { SessionCounter } from '../../../data/features/counters/session-counter';
import { SwlyCounter } from '../../../data/features/counters/swly-counter';
import { GlobalConfigsService } from '../../../data/features/global-configs/global-configs-service';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { UserConfigApi } from '../../../data/user-config/user-config-api';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { RavloWebSocketClient } from '../../../data/ws/ravlo-web-socket-client';
import type { UserProfile } from '../../../features/user/local/user-profile';
import { UserRepository } from '../../../features/user/repository/user-repository';
import { OutsideInputLoader } from '../../../notifications/outside-input-loader';
import { loadedPushTokenRefresh } from '../../../notifications/splash-outside-input-ports';
import { AppRouter } from '../../../router/app-router/app-router';
import { AppRouterConfig } from '../../../router/app-router/app-router-config';
import { ConnectivityMonitor } from '../../../service/connectivity/connectivity-monitor';
import { AppToastConnectivityToast } from '../../../service/connectivity/connectivity-toast';
import { lifecycleChanges } from '../../../service/connectivity/lifecycle-changes';
import { noConnectionText } from '../../../service/connectivity/no-connection-text';
import { FirstScreenPaint } from '../../../service/startup/first-screen-paint';
import { StartTimeWatchDog } from '../../../service/startup/start-time-watch-dog';
import { GetCustomBackgroundsUseCase } from '../../../service/sync/get-custom-backgrounds-use-case';
import { ShowWsSurveyUseCase } from '../../../service/sync/ports/show-ws-survey-use-case';
import { routerRouteName } from '../../../service/sync/router-route-name';
import { SurveyWebSocketService } from '../../../service/sync/survey-web-socket-service';
import { SyncService } from '../../../service/sync/sync-service';
import { assembleSyncService } from '../../../service/sync/sync-service-assembly';
import { UserStateMachine } from '../../../service/sync/user-state-machine';
import { deviceTimeZoneOnWorker } from '../../adapters/device-time-zone-on-worker';
import { feedOpeningAtStart } from '../../adapters/feed-opening-at-start';
import { matchesControlOf } from '../../adapters/matches-control-of';
import { startOpensSplash } from '../../adapters/start-opens-splash';
import { UserRepositorySyncSource, userProfileIdentity } from '../../adapters/user-repository-sync-source';
import type { CoreServicesGroup } from './core-services-group';

/** Attribution, feature flags, the survey socket, connectivity and the sync service. */
export function registerAttributionAndSync(module: CoreServicesGroup): void {
  // The two calls do not depend on each other's order, because each one only stores builders whose
  // lookups run later.
  registerDeepLinks(module);
  registerSync(module);
}

function registerDeepLinks(module: CoreServicesGroup): void {
  // The function is taken off the module and called bare, here and in the other functions, so it
  // has to work without the module as its receiver.
  const { get } = module;
  // The reset-password token stream, the attribution store, deep links, the shared-character
  // claim and the funnel registration register here.
  module.lazy(AttributionSdkFactory, () => new LocalAttributionSdkFactory());
  // The SDK factory is reached through its AttributionSdkFactory token, so swapping the
  // implementation means changing only the entry above, not this one.
  module.lazy(
    AppsflyerService,
    () => new AppsflyerService(get(AttributionSdkFactory), get(Environment), get(Clock), get(LoggerService)),
  );
}

function registerSync(module: CoreServicesGroup): void {
  const { get } = module;
  // A new use case is built for each lookup, but it writes to the shared FeatureFlagStore. That
  // store is registered further down, which works because the builder does not run until someone
  // asks for the use case. The client is the ApiClient registered under the instance name 'ravlo';
  // a lookup without that name asks for a different entry.
  module.factory(
    FetchFeatureFlagsUseCase,
    () =>
      new FetchFeatureFlagsUseCase(
        get(ApiClient, { instanceName: 'ravlo' }),
        get(JsonWorkerPool),
        get(FeatureFlagStore),
      ),
  );
  // Lazy, so the service handed to the sync service is the same one the container later stops.
  module.lazy(SurveyWebSocketService, () => surveyWebSocketService(module), {
    // The result of stop() is discarded, so disposing the container does not wait for the socket
    // service to finish stopping.
    dispose: (service) => void service.stop(),
  });
  // The poller is built with one use case and keeps that instance for its whole life; fetched
  // flags reach the rest of the app through the shared store rather than through the poller.
  module.lazy(
    FeatureFlagsPoller,
    () => new FeatureFlagsPoller(get(FetchFeatureFlagsUseCase), get(Clock), get(LoggerService)),
  );
  // Each lookup gives a fresh state machine. The sync service keeps the one it is built with, so
  // looking this token up elsewhere yields a separate object, not the sync service's current
  // state.
  module.factory(UserStateMachine, () => new UserStateMachine(get(LoggerService)));
  // One store for the app, so whoever reads flags sees the object that the fetch use case was
  // given.
  module.lazy(FeatureFlagStore, () => new FeatureFlagStore(get(PreferencesStorage)));
  // Each lookup builds a separate monitor with its own connectivity source and toast; no dispose
  // callback is attached, so whoever takes a monitor is responsible for ending it.
  module.factory(ConnectivityMonitor, () => connectivityMonitor(module));
  module.lazy(FirstScreenPaint, () => new FirstScreenPaint());
  // As with the survey socket, the container starts the disposal without waiting for its result.
  // Nothing is built until the first lookup, which then resolves nearly every dependency in one
  // go.
  module.lazy(SyncService, () => syncService(module), { dispose: (service) => void service.dispose() });
}

/**
 * Collects the collaborators of the sync service and adapts those whose shape differs from what it
 * expects: the user repository, the matches controller, the push-token loader and the router
 * config are each wrapped before being passed in.
 */
function syncService(module: CoreServicesGroup): SyncService<UserProfile> {
  const { get } = module;
  const logger = get(LoggerService);
  // Nearly all of these lookups run right now, so a missing registration fails here and not in the
  // middle of a sync. The secret admirers differ: their operations are looked up again at each
  // reset. The environment is the constant ConfigsEnvironment.production, so the registered
  // Environment has no effect on it. The first-screen reads receive the container itself, together
  // with a splash check made from the router config.
  return assembleSyncService({
    logger,
    clock: get(Clock),
    environment: ConfigsEnvironment.production,
    users: new UserRepositorySyncSource(get(UserRepository)),
    identity: userProfileIdentity,
    stateMachine: get(UserStateMachine),
    lifecycle: get(AppLifecycleService),
    stopwatch: get(StartTimeWatchDog),
    sessionTokens: get(SessionTokenStore),
    deviceInfo: get(DeviceInfoProvider),
    timeZone: deviceTimeZoneOnWorker(get(JsonWorkerPool)),
    socket: get(RavloWebSocketClient),
    surveySocket: get(SurveyWebSocketService),
    featureFlags: get(FeatureFlagsPoller),
    globalConfigs: get(GlobalConfigsService),
    userConfig: get(UserConfigRepository),
    configReads: get(UserConfigApi),
    sessionCounter: get(SessionCounter),
    likesCounter: get(SwlyCounter),
    matches: matchesControlOf(get(MatchesController)),
    secretAdmirers: { reset: () => get(SecretAdmirerOperations).resetSecretAdmirers() },
    pushToken: loadedPushTokenRefresh(get(OutsideInputLoader)),
    connectivity: get(ConnectivityMonitor),
    customBackgrounds: get(GetCustomBackgroundsUseCase),
    preferences: get(PreferencesStorage),
    analytics: get(AnalyticsService),
    analyticsIdentity: get(AnalyticsIdentitySyncService),
    currentRouteName: routerRouteName(get(AppRouterConfig)),
    firstScreenReads: feedOpeningAtStart(module.container, startOpensSplash(get(AppRouterConfig))),
  });
}

/**
 * Builds on the same RavloWebSocketClient token that the sync service uses for its own socket, so
 * a change to that registration reaches both. The survey use case is resolved once, here, and kept
 * by the service.
 */
function surveyWebSocketService(module: CoreServicesGroup): SurveyWebSocketService {
  const { get } = module;
  return new SurveyWebSocketService(get(RavloWebSocketClient), get(ShowWsSurveyUseCase), get(LoggerService));
}

/**
 * Mixes values fixed at build time with closures read later. The locale controller and router are
 * resolved once, while the current locale, the router's started flag and the location are read
 * only when the monitor or its toast asks.
 */
function connectivityMonitor(module: CoreServicesGroup): ConnectivityMonitor {
  const { get } = module;
  // Only the controller is captured; currentLocale is read inside the closure below, so a language
  // change after the build shows up in the next no-connection text.
  const locales = get(LocaleController);
  const router = get(AppRouter);
  return new ConnectivityMonitor({
    logger: get(LoggerService),
    source: module.adapters.connectivitySource(),
    // A toast needs the root view, which is there once the router has opened its first page.
    toast: new AppToastConnectivityToast(() => get(AppRouterConfig).router.started),
    noConnectionText: noConnectionText(() => locales.currentLocale),
    // Passed as a function so that watching the location starts when the monitor calls it, not
    // while the monitor is being built.
    paths: () => router.watchLocation(),
    lifecycleChanges: lifecycleChanges(get(AppLifecycleService)),
  });
}
