/*
 * Wires the sync service together from ready-made collaborators. It builds the user lookup, the
 * configuration fetch, the socket connector and the per-user services itself, in that order
 * because later ones take earlier ones. Nothing is started here; the caller gets the finished
 * service back. The type parameter `U` keeps the user type open, with `identity` answering what
 * has to be known about a user value.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { AnalyticsIdentitySyncService } from '../../core/analytics/analytics-identity-sync-service';
import type { AnalyticsService } from '../../core/analytics/analytics-service';
import type { DeviceInfoProvider } from '../../core/device/device-info-provider';
import type { ConfigsEnvironment } from '../../core/environment/configs-environment';
import type { AppLifecycleService } from '../../core/lifecycle/app-lifecycle-service';
import type { PreferencesStorage } from '../../core/preferences/preferences-storage';
import type { SessionTokenStore } from '../../core/session/session-token-store';
import type { RavloWebSocketClient } from '../../data/ws/ravlo-web-socket-client';
import type { ConnectivityMonitor } from '../connectivity/connectivity-monitor';
import type { GetCustomBackgroundsUseCase } from './get-custom-backgrounds-use-case';
import { GetSavedUserUseCase } from './get-saved-user-use-case';
import { PerUserServices } from './per-user-services';
import type {
  CurrentRouteName,
  EarlyConfigReads,
  FeatureFlagsPolling,
  FirstScreenReads,
  GlobalConfigsLoading,
  LikesCounting,
  MatchesControl,
  PushTokenRefresh,
  SecretAdmirerConfigReset,
  SessionCounting,
  SyncStartStopwatch,
  UserConfigAccess,
} from './ports/per-user-service-ports';
import type { SyncUserSource, UserIdentity } from './ports/sync-user-source';
import { RemoteConfigsFetch } from './remote-configs-fetch';
import type { SurveyWebSocketService } from './survey-web-socket-service';
import { SyncService } from './sync-service';
import type { UserStateMachine } from './user-state-machine';
import { WebSocketConnector } from './web-socket-connector';

/** Everything the sync service is built from. */
export interface SyncServiceCollaborators<U> {
  readonly logger: Logger;
  readonly clock: Clock;
  readonly environment: ConfigsEnvironment;
  /**
   * Asked for the stored user before a lookup, and for the backend's answer during it.
   */
  readonly users: SyncUserSource<U>;
  readonly identity: UserIdentity<U>;
  readonly stateMachine: Pick<UserStateMachine, 'handle'>;
  readonly lifecycle: Pick<AppLifecycleService, 'watchState'>;
  readonly stopwatch: SyncStartStopwatch;
  readonly sessionTokens: Pick<SessionTokenStore, 'read' | 'watchToken'>;
  readonly deviceInfo: Pick<DeviceInfoProvider, 'deviceInfo'>;
  readonly timeZone: () => Promise<string | null | undefined>;
  /**
   * The per-user services disconnect this same socket when they are disposed, so it has to be the
   * one the connector opens.
   */
  readonly socket: Pick<RavloWebSocketClient, 'connect' | 'disconnect'>;
  readonly surveySocket: Pick<SurveyWebSocketService, 'start' | 'stop'>;
  readonly featureFlags: FeatureFlagsPolling;
  readonly globalConfigs: GlobalConfigsLoading;
  /**
   * The configuration fetch uses its `fetchAll`. The background copy reads single values through
   * an access it was given when the caller built it.
   */
  readonly userConfig: UserConfigAccess;
  readonly configReads: EarlyConfigReads;
  readonly firstScreenReads: FirstScreenReads;
  readonly sessionCounter: SessionCounting;
  /**
   * Started after the first screen has drawn; on disposal a failing `reset` is ignored, so the
   * remaining services are still stopped.
   */
  readonly likesCounter: LikesCounting;
  readonly matches: MatchesControl;
  readonly secretAdmirers: SecretAdmirerConfigReset;
  readonly pushToken: PushTokenRefresh;
  readonly connectivity: Pick<ConnectivityMonitor, 'init' | 'dispose'>;
  readonly customBackgrounds: Pick<GetCustomBackgroundsUseCase, 'call'>;
  /**
   * Used on disposal to remove the cards-feed filter of the user who is leaving.
   */
  readonly preferences: Pick<PreferencesStorage, 'remove'>;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly analyticsIdentity: Pick<AnalyticsIdentitySyncService, 'apply'>;
  readonly currentRouteName: CurrentRouteName;
  readonly reportUncaught?: (error: unknown) => void;
}

/** Builds the sync service with its user source, configuration fetch, socket connector and services. */
export function assembleSyncService<U>(c: SyncServiceCollaborators<U>): SyncService<U> {
  // Either sign is enough. A registered stored user answers true without reading the token; an
  // unregistered one, or none, leaves it to the token, where null or an empty text counts as no
  // session.
  const mayHaveUser = async () => {
    const stored = c.users.storedUser();
    return (stored !== null && c.identity.isRegistered(stored)) || Boolean(await c.sessionTokens.read());
  };
  const getSavedUser = new GetSavedUserUseCase(c.users, c.logger, mayHaveUser);
  // The per-user services and the sync service get this one instance, so they share its flag: a
  // `clear` during disposal lets the next `fetch` from either load again.
  const configs = new RemoteConfigsFetch(c.globalConfigs, c.userConfig, c.environment, c.logger);
  // Shares the user lookup with the sync service, so both apply the same check before a request.
  const connector = new WebSocketConnector<U>({ ...c, getSavedUser });
  const services = new PerUserServices<U>({ ...c, configs, connector });
  // The parts built here come after the spread, so they would win over a field of the same name in
  // `c`.
  return new SyncService<U>({ ...c, getSavedUser, configs, connector, services });
}
