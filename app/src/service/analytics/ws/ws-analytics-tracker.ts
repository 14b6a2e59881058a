/*
 * Turns events into backend messages and sends them over the shared web socket client, or queues
 * them until it connects. `track` reads the socket's current state to choose between the two,
 * while a subscription made in the constructor empties the queue on connection. Failures end in
 * the log instead of reaching the caller, and `dispose` ends the subscription.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Subscription } from 'rxjs';
import type { AnalyticsEvent, AnalyticsParams } from '../../../core/analytics/analytics-event';
import { AnalyticsTracker } from '../../../core/analytics/analytics-tracker';
import { Tracker } from '../../../core/analytics/tracker';
import type { RavloWebSocketClient } from '../../../data/ws/ravlo-web-socket-client';
import { UserEventMessage } from '../../../data/ws/user-event-message';
import { WebSocketConnectionState } from '../../../data/ws/web-socket-connection-state';

export const wsQueueLimit = 100;

/** Property names the backend knows by other names. */
const backendKeys: Readonly<Record<string, string>> = {
  'card id': 'characterId',
  'message id': 'messageId',
};

const tag = '[WsAnalyticsTracker] ';

type SocketClient = Pick<RavloWebSocketClient, 'state' | 'states' | 'send'>;

/**
 * Sends events to the backend as USER_EVENT messages. While the socket is not connected it keeps
 * the 100 newest (in memory only) and sends them, in order, on the next connection.
 */
export class WsAnalyticsTracker extends AnalyticsTracker {
  readonly kind = Tracker.ws;
  private readonly queue: UserEventMessage[] = [];
  private readonly stateSubscription: Subscription;

  constructor(
    private readonly client: SocketClient,
    private readonly logger: Logger,
  ) {
    super();
    this.stateSubscription = client.states.subscribe((state) => {
      // Other states need no action, because `track` checks the state itself for each event.
      if (state === WebSocketConnectionState.connected) this.flush();
    });
  }

  /** The event's properties with the backend's key names; an empty object when there are none. */
  static mapParams(params: AnalyticsParams | null | undefined): Record<string, unknown> {
    if (!params) return {};
    // Only exact names from the table are replaced: { 'card id': 'c1', 'card name': 'Ann' }
    // becomes { characterId: 'c1', 'card name': 'Ann' }.
    return Object.fromEntries(Object.entries(params).map(([key, value]) => [backendKeys[key] ?? key, value]));
  }

  track(event: AnalyticsEvent): void {
    // The routing service already selects trackers by kind; this check also covers events handed
    // to the tracker directly.
    if (!event.trackers.includes(Tracker.ws)) return;
    // Catches what is thrown while the message is built or handed over. A send that fails later
    // rejects its promise and is handled in `send`.
    try {
      const message = new UserEventMessage(event.name, WsAnalyticsTracker.mapParams(event.params));
      if (this.client.state === WebSocketConnectionState.connected) {
        this.send(message);
        this.logger.message(`${tag}Sent event: ${event.name}`);
        return;
      }
      // Making room before the push keeps the queue at 100 entries or fewer.
      if (this.queue.length >= wsQueueLimit) {
        this.queue.shift();
        this.logger.warning(`${tag}Queue overflow, dropping oldest event`);
      }
      this.queue.push(message);
      this.logger.message(`${tag}WebSocket not connected, queued event: ${event.name}`);
    } catch (error) {
      this.failed(event.name, error);
    }
  }

  flush(): void {
    if (this.queue.length === 0) return;
    // The queue is emptied before the first send, so a message queued meanwhile waits for the next
    // flush and none is sent twice.
    const messages = this.queue.splice(0);
    this.logger.message(`${tag}Flushing ${messages.length} queued events`);
    for (const message of messages) this.send(message);
  }

  /**
   * The routing service calls the identity methods on its trackers regardless of kind; here they
   * do nothing, so no identity goes over the socket from this class.
   */
  setUserId(): void {}

  setUserProperties(): void {}

  resetIdentity(): void {}

  dispose(): void {
    // Without this, the client's state stream would keep calling `flush` on a tracker that is no
    // longer wanted.
    this.stateSubscription.unsubscribe();
    this.queue.length = 0;
  }

  private send(message: UserEventMessage): void {
    // The rejection is handled here because callers do not wait for the send. A failed message is
    // logged under its event name and does not return to the queue.
    this.client.send(message).catch((error: unknown) => this.failed(message.eventId, error));
  }

  private failed(name: string, error: unknown): void {
    this.logger.error(`${tag}Failed to send event: ${name}`, {
      error,
      stackTrace: error instanceof Error ? error.stack : undefined,
    });
  }
}
