import type {
  WebSocketChannel,
  WebSocketChannelFactory,
  WebSocketChannelHandlers,
  WebSocketChannelSubscription,
} from '../web-socket-channel';

/** A channel driven by the test: it opens or fails when told, and plays the server's side. */
export class FakeWebSocketChannel implements WebSocketChannel {
  readonly ready: Promise<void>;
  readonly sent: string[] = [];
  closed = false;
  private handlers: WebSocketChannelHandlers | null = null;
  private resolveReady!: () => void;
  private rejectReady!: (error: unknown) => void;

  constructor(readonly url: string) {
    this.ready = new Promise<void>((resolve, reject) => {
      this.resolveReady = resolve;
      this.rejectReady = reject;
    });
    this.ready.catch(() => {});
  }

  open(): void {
    this.resolveReady();
  }

  failToOpen(error: unknown = new Error('connection refused')): void {
    this.rejectReady(error);
  }

  /** A frame from the server: an object is sent as its JSON text. */
  receive(frame: unknown): void {
    this.handlers?.frame(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  raiseError(error: unknown = new Error('broken pipe')): void {
    this.handlers?.error(error);
  }

  /** The server closes the connection. */
  end(): void {
    this.handlers?.done();
  }

  /** The frames sent so far, decoded. */
  get sentJson(): Record<string, unknown>[] {
    return this.sent.map((text) => JSON.parse(text));
  }

  listen(handlers: WebSocketChannelHandlers): WebSocketChannelSubscription {
    this.handlers = handlers;
    return {
      cancel: async () => {
        if (this.handlers === handlers) this.handlers = null;
      },
    };
  }

  send(text: string): void {
    if (this.closed) throw new Error('channel closed');
    this.sent.push(text);
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}

/** Hands out fake channels and remembers each, newest last. */
export class FakeChannelFactory {
  readonly channels: FakeWebSocketChannel[] = [];
  /** What each new channel does at once; "manual" leaves it to the test. */
  behaviour: 'manual' | 'open' | 'refuse' = 'manual';

  readonly create: WebSocketChannelFactory = (url) => {
    const channel = new FakeWebSocketChannel(url);
    this.channels.push(channel);
    if (this.behaviour === 'open') channel.open();
    if (this.behaviour === 'refuse') channel.failToOpen();
    return channel;
  };

  get latest(): FakeWebSocketChannel {
    const channel = this.channels.at(-1);
    if (!channel) throw new Error('no channel was opened');
    return channel;
  }
}
