/** What a channel reports once its handlers are attached. */
export interface WebSocketChannelHandlers {
  /** An incoming frame: text, or binary data for frames that are not text. */
  frame(data: unknown): void;
  error(error: unknown): void;
  /** The channel closed; nothing follows. */
  done(): void;
}

/** Detaches the handlers; nothing is delivered after it resolves. */
export interface WebSocketChannelSubscription {
  cancel(): Promise<void>;
}

/**
 * One web-socket connection. Events that arrive before `listen` are kept and delivered to the
 * first listener, so nothing is lost between the opening handshake and the subscription.
 */
export interface WebSocketChannel {
  /** Resolves when the opening handshake is done; rejects when the connection cannot be opened. */
  readonly ready: Promise<void>;
  listen(handlers: WebSocketChannelHandlers): WebSocketChannelSubscription;
  /** Queues one text frame; throws when the channel is not open. */
  send(text: string): void;
  /** Closes the connection and resolves once it is closed. */
  close(): Promise<void>;
}

export type WebSocketChannelFactory = (url: string) => WebSocketChannel;
