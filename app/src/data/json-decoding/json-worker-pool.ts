import type { Logger } from '@ravlo/foundation/logging/logger';
import { Completer } from '@ravlo/foundation/stream/completer';
import type { Clock } from '@ravlo/foundation/time/clock';
import { InlineJsonTaskRunner } from './inline-json-task-runner';
import type { JsonTaskRunner } from './json-task-runner';
import {
  type JsonTaskArgs,
  type JsonTaskResult,
  type JsonWorkerTaskName,
  jsonWorkerTasks,
} from './json-worker-tasks';

const tag = '[JsonWorkerPool]';
/** How long the first answer of a starting worker may take before the pool counts as broken. */
export const workerStartTimeoutMs = 10_000;

/**
 * Bodies of this many characters and more are decoded on a worker; shorter ones on the calling
 * thread. Measured in Chromium (`npm run bench`): posting a body and reading the decoded value
 * back costs the page more than `JSON.parse` itself at every size up to 8 MB, so in practice the
 * calling thread parses; past the measured range the pool keeps the page free.
 */
export const jsonWorkerThresholdChars = 8_000_000;

/**
 * The pool of background workers for JSON work too large for the UI thread. A body below the
 * threshold is decoded on the calling thread at once; posting it would cost more than parsing.
 * Larger ones, and the log printing of bodies, wait until the start-up has warmed the pool up.
 * Should the workers fail to start, the pool logs it and runs the same tasks on the calling
 * thread instead, so no request waits for ever.
 */
export class JsonWorkerPool {
  private readonly ready = new Completer<void>();
  private runner: JsonTaskRunner | undefined;
  private warming: Promise<void> | undefined;

  constructor(
    private readonly startRunner: () => Promise<JsonTaskRunner>,
    private readonly clock: Clock,
    private readonly logger: Logger,
    /** Bodies from this length on go to the workers. */
    private readonly thresholdChars = jsonWorkerThresholdChars,
  ) {}

  /** A pool that runs every task on the calling thread, for tests and tools. */
  static inline(clock: Clock, logger: Logger): JsonWorkerPool {
    return new JsonWorkerPool(async () => new InlineJsonTaskRunner(), clock, logger);
  }

  get isReady(): boolean {
    return this.ready.isCompleted;
  }

  /** Starts the workers once and waits for the first answer; a second call changes nothing. */
  warmUp(): Promise<void> {
    this.warming ??= this.start();
    return this.warming;
  }

  /**
   * The warm-up, begun once `due` settles (either way): a `warmUp` before then waits for it
   * instead of starting the workers sooner. Without effect once a warm-up has begun.
   */
  warmUpAfter(due: Promise<unknown>): void {
    const start = () => this.start();
    this.warming ??= due.then(start, start);
  }

  /**
   * Runs the named task: on the calling thread when a worker would not pay for it, else on a
   * worker at the highest priority. Fails with the task's error either way.
   */
  async decodeOnWorker<K extends JsonWorkerTaskName>(
    name: K,
    ...args: JsonTaskArgs<K>
  ): Promise<JsonTaskResult<K>> {
    if (!this.worthAWorker(name, args)) {
      const task = jsonWorkerTasks[name] as (...taskArgs: readonly unknown[]) => JsonTaskResult<K>;
      return task(...args);
    }
    await this.ready.promise;
    return (await this.runner!.run(name, args)) as JsonTaskResult<K>;
  }

  /**
   * Whether a task goes to a worker. A decoded value is cloned back to the page, which costs about
   * what parsing does, so only bodies past the threshold go; a value to encode would be cloned to
   * the worker, walking it as `JSON.stringify` does, so encoding stays. A printed body comes back
   * as one text, cheap to return, so printing always goes; so does Base64 of file bytes. The time
   * zone goes too: a page's first lookup loads the platform's zone data on the calling thread.
   */
  private worthAWorker(name: JsonWorkerTaskName, args: readonly unknown[]): boolean {
    switch (name) {
      case 'decodeJson':
      case 'decodeJsonObject':
        return typeof args[0] === 'string' && args[0].length >= this.thresholdChars;
      case 'encodeJson':
        return false;
      case 'printLogBody':
      case 'encodeImageBody':
      case 'encodeBytesBase64':
      case 'deviceTimeZone':
      case 'ping':
        return true;
    }
  }

  async terminate(): Promise<void> {
    await this.runner?.terminate();
  }

  private async start(): Promise<void> {
    let runner: JsonTaskRunner | undefined;
    try {
      runner = await this.startRunner();
      await this.firstAnswer(runner);
      this.runner = runner;
    } catch (error) {
      this.logger.error(`${tag} : Workers did not start, decoding on the calling thread`, { error });
      void runner?.terminate().catch(() => {});
      this.runner = new InlineJsonTaskRunner();
    }
    this.ready.complete();
  }

  private firstAnswer(runner: JsonTaskRunner): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const timer = this.clock.timer(workerStartTimeoutMs, () =>
        reject(new Error(`no answer within ${workerStartTimeoutMs} ms`)),
      );
      runner.run('ping', []).then(
        (answer) => {
          timer.cancel();
          resolve(answer);
        },
        (error: unknown) => {
          timer.cancel();
          reject(error);
        },
      );
    });
  }
}
