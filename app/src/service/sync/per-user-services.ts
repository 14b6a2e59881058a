import type { Logger } from '@ravlo/foundation/logging/logger';
import type { PreferencesStorage } from '../../core/preferences/preferences-storage';
import type { RavloWebSocketClient } from '../../data/ws/ravlo-web-socket-client';
import type { ConnectivityMonitor } from '../connectivity/connectivity-monitor';
import type { GetCustomBackgroundsUseCase } from './get-custom-backgrounds-use-case';
import type {
  FeatureFlagsPolling,
  FirstScreenReads,
  LikesCounting,
  MatchesControl,
  SecretAdmirerConfigReset,
  SessionCounting,
} from './ports/per-user-service-ports';
import type { RemoteConfigsFetch } from './remote-configs-fetch';
import type { SurveyWebSocketService } from './survey-web-socket-service';
import type { WebSocketConnector } from './web-socket-connector';

/** The cards-feed filter, which belongs to the user who set it. */
export const filterPreferenceKeys = [
  'filter_preference',
  'filter_age_range',
  'filter_character_type',
] as const;

const tag = '[SyncService] : ';

export interface PerUserServicesOptions<U> {
  readonly logger: Logger;
  readonly preferences: Pick<PreferencesStorage, 'remove'>;
  readonly featureFlags: FeatureFlagsPolling;
  readonly configs: Pick<RemoteConfigsFetch, 'fetch' | 'clear'>;
  readonly sessionCounter: SessionCounting;
  readonly likesCounter: LikesCounting;
  readonly matches: MatchesControl;
  readonly secretAdmirers: SecretAdmirerConfigReset;
  readonly connectivity: Pick<ConnectivityMonitor, 'init' | 'dispose'>;
  readonly surveySocket: Pick<SurveyWebSocketService, 'stop'>;
  readonly socket: Pick<RavloWebSocketClient, 'disconnect'>;
  readonly connector: Pick<WebSocketConnector<U>, 'connect'>;
  readonly customBackgrounds: Pick<GetCustomBackgroundsUseCase, 'call'>;
  readonly firstScreenReads: Pick<FirstScreenReads, 'drawn'>;
}

/** Starts the services a registered user has, and stops them when the user goes or changes. */
export class PerUserServices<U> {
  constructor(private readonly options: PerUserServicesOptions<U>) {}

  async disposeAll(): Promise<void> {
    const o = this.options;
    o.logger.message(`${tag}Disposing all services`);
    await o.likesCounter.reset().catch(() => {});
    await o.secretAdmirers.reset().catch(() => {});
    for (const key of filterPreferenceKeys) await o.preferences.remove(key);
    await o.matches.stop();
    o.featureFlags.reset();
    o.connectivity.dispose();
    await o.surveySocket.stop();
    await o.socket.disconnect();
    o.configs.clear();
  }

  /**
   * Starts the services of `user`; `onStarted` runs once the socket connection has been started,
   * before counters and flags. Those wait until a start's first screen has drawn: it needs none
   * of them, and their requests would go out beside its own.
   */
  async initialize(user: U, onStarted: () => void): Promise<void> {
    const o = this.options;
    o.logger.message(`${tag}Initializing services`);
    o.connectivity.dispose();
    o.connectivity.init();
    await Promise.all([o.matches.start(), o.configs.fetch(true)]);
    void o.connector.connect(user);
    onStarted();
    await o.firstScreenReads.drawn();
    await Promise.all([
      o.sessionCounter.start(),
      o.likesCounter.start(),
      o.customBackgrounds.call().catch((error: unknown) => {
        o.logger.error(`${tag}Error while syncing character bgs`, { error });
      }),
    ]);
    await o.featureFlags.checkAndFetch();
    await o.featureFlags.setupTimer();
  }
}
