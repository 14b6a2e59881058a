import type {
  WebSocketChannel,
  WebSocketChannelFactory,
  WebSocketChannelHandlers,
  WebSocketChannelSubscription,
} from './web-socket-channel';

/** The part of the standard `WebSocket` the channel uses; the browser's and `ws`'s both fit. */
export interface StandardWebSocket {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  addEventListener(type: 'open' | 'message' | 'error' | 'close', listener: (event: unknown) => void): void;
}

export type StandardWebSocketConstructor = new (url: string) => StandardWebSocket;

const closedState = 3;
/** "Normal closure": the client ends the connection on purpose. */
const normalClosure = 1000;

type ChannelEvent =
  | { readonly kind: 'frame'; readonly data: unknown }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'done' };

/**
 * A channel over the standard `WebSocket` interface: the browser's own, and the `ws` package's in
 * Node. No subprotocol is asked for.
 */
export class StandardWebSocketChannel implements WebSocketChannel {
  readonly ready: Promise<void>;
  private readonly socket: StandardWebSocket;
  private readonly closed: Promise<void>;
  private handlers: WebSocketChannelHandlers | null = null;
  private readonly early: ChannelEvent[] = [];

  constructor(url: string, construct: StandardWebSocketConstructor) {
    this.socket = new construct(url);
    let opened = false;
    this.ready = new Promise<void>((resolve, reject) => {
      this.socket.addEventListener('open', () => {
        opened = true;
        resolve();
      });
      this.socket.addEventListener('close', () => {
        if (!opened) reject(new Error(`WebSocket closed before it opened: ${url}`));
      });
    });
    // A refused connection is reported through `ready`; keep it from counting as unhandled.
    this.ready.catch(() => {});
    this.closed = new Promise<void>((resolve) => this.socket.addEventListener('close', () => resolve()));
    this.socket.addEventListener('message', (event) =>
      this.deliver({ kind: 'frame', data: (event as { data: unknown }).data }),
    );
    this.socket.addEventListener('error', (event) =>
      this.deliver({ kind: 'error', error: socketError(event) }),
    );
    this.socket.addEventListener('close', () => this.deliver({ kind: 'done' }));
  }

  listen(handlers: WebSocketChannelHandlers): WebSocketChannelSubscription {
    this.handlers = handlers;
    for (const event of this.early.splice(0)) this.dispatch(handlers, event);
    return {
      cancel: async () => {
        if (this.handlers === handlers) this.handlers = null;
      },
    };
  }

  send(text: string): void {
    this.socket.send(text);
  }

  close(): Promise<void> {
    if (this.socket.readyState !== closedState) this.socket.close(normalClosure);
    return this.closed;
  }

  private deliver(event: ChannelEvent): void {
    if (this.handlers) this.dispatch(this.handlers, event);
    else this.early.push(event);
  }

  private dispatch(handlers: WebSocketChannelHandlers, event: ChannelEvent): void {
    if (event.kind === 'frame') handlers.frame(event.data);
    else if (event.kind === 'error') handlers.error(event.error);
    else handlers.done();
  }
}

function socketError(event: unknown): unknown {
  // The browser's error event carries no detail; `ws` puts the cause on `error`.
  const cause = (event as { error?: unknown } | null)?.error;
  return cause ?? new Error('WebSocket error');
}

/** Channels over the given `WebSocket` class (the page's own by default). */
export function standardWebSocketChannelFactory(
  construct: StandardWebSocketConstructor = globalThis.WebSocket as unknown as StandardWebSocketConstructor,
): WebSocketChannelFactory {
  return (url) => new StandardWebSocketChannel(url, construct);
}
