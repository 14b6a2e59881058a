type Listener<T> = (event: MessageEvent<T>) => void;

/** One end of an in-memory message pipe: messages are cloned and delivered on a later task, as between threads. */
export interface PipeEnd<In, Out> {
  postMessage(message: Out): void;
  addEventListener(type: 'message' | 'error', listener: Listener<In>): void;
  terminate(): void;
  /** Delivers an `error` event, as a worker whose script failed. */
  fail(message: string): void;
  readonly posted: Out[];
}

/**
 * Builds both ends first and then links them, as each needs the other as its peer.
 */
export function messagePipe<A, B>(): [PipeEnd<B, A>, PipeEnd<A, B>] {
  const make = <In, Out>(): PipeEnd<In, Out> & {
    deliver(type: string, data: unknown): void;
    peer?: { deliver(type: string, data: unknown): void };
  } => {
    const listeners = new Map<string, Listener<In>[]>();
    const end = {
      posted: [] as Out[],
      peer: undefined as { deliver(type: string, data: unknown): void } | undefined,
      postMessage(message: Out) {
        end.posted.push(message);
        // Cloned at the time of posting, so later changes by the sender do not reach the receiver,
        // while `posted` keeps the original object.
        const copy = structuredClone(message);
        // The peer is looked up when the timer fires, so `terminate` also drops messages still on
        // their way from this end.
        setTimeout(() => end.peer?.deliver('message', copy), 0);
      },
      addEventListener(type: string, listener: Listener<In>) {
        listeners.set(type, [...(listeners.get(type) ?? []), listener]);
      },
      deliver(type: string, data: unknown) {
        // The event carries the value under both names because message listeners read `data` and
        // error listeners read `message`.
        for (const listener of listeners.get(type) ?? [])
          listener({ data, message: data } as unknown as MessageEvent<In>);
      },
      terminate() {
        end.peer = undefined;
      },
      fail(message: string) {
        // Goes to this end's own listeners, at once and not on a later task.
        end.deliver('error', message);
      },
    };
    return end;
  };
  const a = make<B, A>();
  const b = make<A, B>();
  a.peer = b;
  b.peer = a;
  return [a, b];
}
