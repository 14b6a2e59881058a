import type { BrowserContext, Page } from '@playwright/test';

interface WorkerMessage {
  /** When its listener began, on the page's clock. */
  readonly at: number;
  /** The listener's own time (not the promise work it resolves, which runs right after). */
  readonly ms: number;
  /** The worker's script file. */
  readonly worker: string;
}

/**
 * Notes every message a page's workers post back (its arrival and its listener's time), from the
 * first script on: a worker's answers run on the page's thread, so answers still coming in during a
 * measured step land in its frames even when the requests behind them were answered earlier.
 */
export async function watchWorkerMessages(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const messages: WorkerMessage[] = [];
    (window as unknown as { __workerMessages: WorkerMessage[] }).__workerMessages = messages;
    const scripts = new WeakMap<Worker, string>();
    const timed = (worker: Worker, listener: (event: MessageEvent) => unknown) =>
      function (this: unknown, event: MessageEvent) {
        const at = performance.now();
        try {
          return listener.call(this, event);
        } finally {
          messages.push({ at, ms: performance.now() - at, worker: scripts.get(worker) ?? '?' });
        }
      };
    const PageWorker = window.Worker;
    const add = PageWorker.prototype.addEventListener;
    PageWorker.prototype.addEventListener = function (
      this: Worker,
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: boolean | AddEventListenerOptions,
    ) {
      const wrapped = type === 'message' && typeof listener === 'function' ? timed(this, listener) : listener;
      return add.call(this, type, wrapped as EventListenerOrEventListenerObject, options);
    };
    const onmessage = Object.getOwnPropertyDescriptor(PageWorker.prototype, 'onmessage');
    if (onmessage?.set) {
      const set = onmessage.set;
      Object.defineProperty(PageWorker.prototype, 'onmessage', {
        ...onmessage,
        set(this: Worker, listener: ((event: MessageEvent) => unknown) | null) {
          set.call(this, listener ? timed(this, listener) : null);
        },
      });
    }
    window.Worker = class extends PageWorker {
      constructor(script: string | URL, options?: WorkerOptions) {
        super(script, options);
        scripts.set(this, String(script).split('/').pop()?.split('?')[0] ?? '?');
      }
    };
  });
}

/** The workers' messages in [from, to) of the page's clock, by worker: count and listener time. */
export async function workerMessagesDuring(page: Page, from: number, to: number): Promise<string> {
  const messages = await page.evaluate(
    () => (window as unknown as { __workerMessages?: WorkerMessage[] }).__workerMessages ?? [],
  );
  const byWorker = new Map<string, { count: number; ms: number; firstSecond: number }>();
  for (const message of messages) {
    if (message.at < from || message.at >= to) continue;
    // The bundler's hash changes with the code: the worker's name before it is what reads.
    const name = message.worker.replace(/-[\w-]{8}\.js$/, '');
    const entry = byWorker.get(name) ?? { count: 0, ms: 0, firstSecond: 0 };
    entry.count += 1;
    entry.ms += message.ms;
    if (message.at < from + 1_000) entry.firstSecond += 1;
    byWorker.set(name, entry);
  }
  if (byWorker.size === 0) return 'none';
  return [...byWorker]
    .sort((a, b) => b[1].count - a[1].count)
    .map(
      ([name, { count, ms, firstSecond }]) =>
        `${name} ${count} (${firstSecond} in its first second; listeners ${ms.toFixed(0)} ms)`,
    )
    .join(', ');
}
