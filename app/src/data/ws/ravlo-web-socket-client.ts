import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock, Timer } from '@ravlo/foundation/time/clock';
import { isSecretName, SECRET_MASK } from '@ravlo/foundation/value/secret-mask';
import { textOf } from '@ravlo/foundation/value/text-form';
import { type Observable, Subject } from 'rxjs';
import type { ClientMessage } from './client-message';
import type { InitMessage } from './init-message';
import { ServerErrorMessage, type ServerMessage } from './server-message';
import { decodeFrame, parseServerMessage } from './server-message-parser';
import { standardWebSocketChannelFactory } from './standard-web-socket-channel';
import type {
  WebSocketChannel,
  WebSocketChannelFactory,
  WebSocketChannelSubscription,
} from './web-socket-channel';
import { WebSocketConnectionState } from './web-socket-connection-state';
import { type WebSocketHost, webSocketUrl } from './web-socket-host';

const tag = '[RavloWebSocketClient] : ';
export const initReplyTimeoutMs = 10_000;
const reconnectStepMs = 2_000;
const reconnectStepsMax = 5;

export interface RavloWebSocketClientOptions {
  /** Read on every connection attempt, so a changed "base_url" applies to the next one. */
  readonly host: () => WebSocketHost;
  readonly logger: Logger;
  readonly clock: Clock;
  readonly channelFactory?: WebSocketChannelFactory;
}

/** How the first frame after INIT answered it. */
type InitReply = { readonly refusal: ServerErrorMessage | null };

interface PendingReply {
  readonly channel: WebSocketChannel;
  readonly timer: Timer;
  readonly settle: (reply: InitReply) => void;
}

/**
 * The app's one web-socket connection: opens it, sends INIT and waits for the server's reply,
 * publishes incoming messages and its connection state, and reconnects after failures with a
 * growing delay until `disconnect`. It never decides by itself to connect.
 *
 * Every step after a wait checks that reconnecting is still wanted and that its channel is still
 * the current one, so a late handshake, frame or close of a replaced channel changes nothing.
 */
export class RavloWebSocketClient {
  private readonly channelFactory: WebSocketChannelFactory;
  private channel: WebSocketChannel | null = null;
  private subscription: WebSocketChannelSubscription | null = null;
  private reconnectTimer: Timer | null = null;
  private keptInit: InitMessage | null = null;
  private reconnectEnabled = false;
  private currentState: WebSocketConnectionState = WebSocketConnectionState.disconnected;
  private attempts = 0;
  private pendingReply: PendingReply | null = null;
  private readonly stateSubject = new Subject<WebSocketConnectionState>();
  private readonly messageSubject = new Subject<ServerMessage>();

  constructor(private readonly options: RavloWebSocketClientOptions) {
    this.channelFactory = options.channelFactory ?? standardWebSocketChannelFactory();
  }

  get state(): WebSocketConnectionState {
    return this.currentState;
  }

  /** Each change of state, once. */
  get states(): Observable<WebSocketConnectionState> {
    return this.stateSubject.asObservable();
  }

  /** Every incoming message that parsed. */
  get messages(): Observable<ServerMessage> {
    return this.messageSubject.asObservable();
  }

  /** Opens the connection and performs the handshake; failures are logged and retried, never thrown. */
  async connect(init: InitMessage): Promise<void> {
    this.keptInit = init;
    this.reconnectEnabled = true;
    this.cancelReconnectTimer();
    const state = this.currentState;
    if (state === WebSocketConnectionState.connecting || state === WebSocketConnectionState.connected) {
      this.log('Already connecting or connected');
      return;
    }
    this.setState(WebSocketConnectionState.connecting);
    this.log('Attempting to connect to WebSocket');
    let channel: WebSocketChannel | null = null;
    try {
      channel = this.channelFactory(webSocketUrl(this.options.host()));
      this.channel = channel;
      await channel.ready;
      if (this.isStale(channel)) return;
      this.log('WebSocket connection established');
      const reply = this.waitForReply(channel);
      // Observed here too, so a send failure below leaves no unhandled time-out behind.
      reply.catch(() => {});
      this.listen(channel);
      this.rawSend(channel, init);
      const { refusal } = await reply;
      if (this.isStale(channel)) return;
      if (refusal) {
        this.options.logger.error(`${tag}INIT failed: ${refusal.errorCode} - ${refusal.errorDescription}`);
        this.setState(WebSocketConnectionState.error);
        this.scheduleReconnect();
        return;
      }
      this.attempts = 0;
      this.setState(WebSocketConnectionState.connected);
    } catch (error) {
      this.abandonReply(channel);
      await this.closeQuietly(channel);
      // A replaced or dropped channel ends its attempt silently.
      if (channel !== null && channel !== this.channel) return;
      this.channel = null;
      this.options.logger.error(`${tag}Failed to connect`, { error });
      this.setState(WebSocketConnectionState.error);
      this.scheduleReconnect();
    }
  }

  /** Stops reconnecting and closes the connection. */
  async disconnect(): Promise<void> {
    this.log('Disconnecting WebSocket');
    this.reconnectEnabled = false;
    this.keptInit = null;
    this.cancelReconnectTimer();
    this.attempts = 0;
    const subscription = this.subscription;
    const channel = this.channel;
    this.subscription = null;
    this.channel = null;
    this.setState(WebSocketConnectionState.disconnected);
    await subscription?.cancel();
    await this.closeQuietly(channel);
  }

  /** Sends a message while connected; otherwise warns and drops it. */
  async send(message: ClientMessage): Promise<void> {
    const channel = this.channel;
    if (channel === null || this.currentState !== WebSocketConnectionState.connected) {
      this.options.logger.warning(`${tag}Cannot send message - not connected`);
      return;
    }
    try {
      this.rawSend(channel, message);
    } catch (error) {
      this.options.logger.error(`${tag}Failed to send message`, { error });
    }
  }

  dispose(): void {
    void this.disconnect();
    this.stateSubject.complete();
    this.messageSubject.complete();
  }

  private isStale(channel: WebSocketChannel): boolean {
    return !this.reconnectEnabled || this.channel !== channel;
  }

  /** The first frame with a type after INIT, at most 10 seconds away. */
  private waitForReply(channel: WebSocketChannel): Promise<InitReply> {
    return new Promise<InitReply>((resolve, reject) => {
      const timer = this.options.clock.timer(initReplyTimeoutMs, () => {
        if (this.pendingReply?.channel === channel) this.pendingReply = null;
        reject(new Error('No response after INIT'));
      });
      this.pendingReply = { channel, timer, settle: resolve };
    });
  }

  private abandonReply(channel: WebSocketChannel | null): void {
    if (this.pendingReply === null || this.pendingReply.channel !== channel) return;
    this.pendingReply.timer.cancel();
    this.pendingReply = null;
  }

  private listen(channel: WebSocketChannel): void {
    void this.subscription?.cancel();
    this.subscription = channel.listen({
      frame: (data) => {
        if (channel === this.channel) this.onFrame(channel, data);
      },
      error: (error) => {
        if (channel !== this.channel) return;
        this.options.logger.error(`${tag}WebSocket error: ${error}`, { error });
        this.setState(WebSocketConnectionState.error);
        this.scheduleReconnect();
      },
      done: () => {
        if (channel !== this.channel) return;
        this.log('WebSocket connection closed');
        if (this.currentState === WebSocketConnectionState.disconnected) return;
        this.setState(WebSocketConnectionState.error);
        this.scheduleReconnect();
      },
    });
  }

  private onFrame(channel: WebSocketChannel, data: unknown): void {
    const raw = typeof data === 'string' ? data : String(data);
    try {
      const frame = decodeFrame(raw);
      const messageType = frame.messageType;
      if (messageType === null) return;
      // Any frame with a type answers INIT; only ERROR refuses it. Settled before parsing, so an
      // acknowledgement of a kind this client does not know still completes the handshake.
      this.settleReply(channel, messageType, frame.json);
      const message = parseServerMessage({ messageType, json: frame.json });
      this.log(`Received message: ${raw}`);
      this.messageSubject.next(message);
      if (message instanceof ServerErrorMessage) {
        this.options.logger.error(
          `${tag}Server error: code=${message.errorCode}, message=${message.errorDescription}`,
        );
      }
    } catch (error) {
      this.options.logger.error(`${tag}Failed to parse message: ${error}. Raw payload: ${raw}`, {
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    }
  }

  private settleReply(
    channel: WebSocketChannel,
    messageType: string,
    json: Readonly<Record<string, unknown>>,
  ) {
    const pending = this.pendingReply;
    if (pending?.channel !== channel) return;
    this.pendingReply = null;
    pending.timer.cancel();
    const refusal =
      messageType === 'ERROR'
        ? new ServerErrorMessage(textOrNull(json.errorCode) ?? 'null', textOrNull(json.errorDescription))
        : null;
    pending.settle({ refusal });
  }

  private scheduleReconnect(): void {
    if (!this.reconnectEnabled) {
      this.log('Reconnect skipped (disabled)');
      return;
    }
    const init = this.keptInit;
    if (init === null) {
      this.options.logger.warning(`${tag}Reconnect skipped - no init message`);
      return;
    }
    const attempt = this.attempts + 1;
    const delayMs = reconnectStepMs * Math.min(Math.max(attempt, 1), reconnectStepsMax);
    this.attempts = attempt;
    this.log(`Scheduling reconnect attempt ${attempt} in ${Math.floor(delayMs / 1000)}s`);
    this.setState(WebSocketConnectionState.reconnecting);
    this.cancelReconnectTimer();
    this.reconnectTimer = this.options.clock.timer(delayMs, () => {
      this.reconnectTimer = null;
      if (this.reconnectEnabled) void this.connect(init);
      else this.log('Reconnect aborted before attempt');
    });
  }

  private rawSend(channel: WebSocketChannel, message: ClientMessage): void {
    const json = message.toJson();
    channel.send(JSON.stringify(json));
    const shown = Object.fromEntries(
      Object.entries(json).map(([name, value]) => [name, isSecretName(name) ? SECRET_MASK : value]),
    );
    this.log(`Sent message: ${textOf(shown)}`);
  }

  private setState(next: WebSocketConnectionState): void {
    if (next === this.currentState) return;
    this.currentState = next;
    this.stateSubject.next(next);
    this.log(`State changed to ${next}`);
  }

  private cancelReconnectTimer(): void {
    this.reconnectTimer?.cancel();
    this.reconnectTimer = null;
  }

  private async closeQuietly(channel: WebSocketChannel | null): Promise<void> {
    if (channel === null) return;
    try {
      await channel.close();
    } catch {
      // Closing a channel that never opened may fail; it is gone either way.
    }
  }

  private log(text: string): void {
    this.options.logger.message(`${tag}${text}`);
  }
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
