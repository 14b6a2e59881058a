import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock, Timer } from '@ravlo/foundation/time/clock';
import { filter, take } from 'rxjs';
import type { DeviceInfoProvider } from '../../core/device/device-info-provider';
import type { SessionTokenStore } from '../../core/session/session-token-store';
import { InitMessage } from '../../data/ws/init-message';
import type { RavloWebSocketClient } from '../../data/ws/ravlo-web-socket-client';
import type { GetSavedUserUseCase } from './get-saved-user-use-case';
import type { UserIdentity } from './ports/sync-user-source';
import type { SurveyWebSocketService } from './survey-web-socket-service';

export const tokenWaitMs = 10_000;
const tag = '[SyncService] : ';

export interface WebSocketConnectorOptions<U> {
  readonly getSavedUser: Pick<GetSavedUserUseCase<U>, 'call'>;
  readonly identity: Pick<UserIdentity<U>, 'idOf'>;
  readonly sessionTokens: Pick<SessionTokenStore, 'read' | 'watchToken'>;
  readonly deviceInfo: Pick<DeviceInfoProvider, 'deviceInfo'>;
  /** The device's time-zone name; fails or gives nothing when it cannot be read. */
  readonly timeZone: () => Promise<string | null | undefined>;
  readonly socket: Pick<RavloWebSocketClient, 'connect'>;
  readonly surveySocket: Pick<SurveyWebSocketService, 'start'>;
  readonly clock: Clock;
  readonly logger: Logger;
}

/** Builds the INIT message for the signed-in user and connects the socket with it. */
export class WebSocketConnector<U> {
  constructor(private readonly options: WebSocketConnectorOptions<U>) {}

  /**
   * `knownUser` is the user the caller has just read from the backend (whose services are
   * starting, or who came back with the app): the connection takes its id from it instead of
   * asking for the user a second time.
   */
  async connect(knownUser?: U): Promise<void> {
    const { logger } = this.options;
    try {
      const user = knownUser ?? (await this.options.getSavedUser.call());
      const clientId = user === null ? '' : this.options.identity.idOf(user);
      if (!clientId) {
        logger.warning(`${tag}Cannot connect WebSocket - no user UUID`);
        return;
      }
      let token = await this.options.sessionTokens.read();
      if (!token) {
        logger.warning(`${tag}No auth token yet, waiting before connecting WS`);
        token = await this.waitForToken();
        if (!token) {
          logger.warning(`${tag}Timed out waiting for auth token, skipping WS connect`);
          return;
        }
      }
      const device = await this.options.deviceInfo.deviceInfo();
      const init = new InitMessage({
        clientId,
        token,
        deviceType: device.deviceType,
        version: device.appVersion,
        timeZone: await this.readTimeZone(),
      });
      this.options.surveySocket.start();
      await this.options.socket.connect(init);
    } catch (error) {
      logger.error(`${tag}Failed to connect WebSocket: ${error}`, { error });
    }
  }

  /** The first non-empty token within 10 seconds, else none. */
  private waitForToken(): Promise<string | null> {
    return new Promise((resolve) => {
      let timer: Timer | null = null;
      const subscription = this.options.sessionTokens
        .watchToken()
        .pipe(
          filter((token): token is string => !!token),
          take(1),
        )
        .subscribe((token) => {
          timer?.cancel();
          resolve(token);
        });
      if (subscription.closed) return;
      timer = this.options.clock.timer(tokenWaitMs, () => {
        subscription.unsubscribe();
        resolve(null);
      });
    });
  }

  private async readTimeZone(): Promise<string | null> {
    try {
      const zone = await this.options.timeZone();
      if (zone) return zone;
    } catch {
      // Reported below like a zone that is not there.
    }
    this.options.logger.warning(`${tag}Failed to get timezone, continuing without it`);
    return null;
  }
}
