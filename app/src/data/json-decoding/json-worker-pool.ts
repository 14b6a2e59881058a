import type { Logger } from '@ravlo/foundation/logging/logger';
import { Completer } from '@ravlo/foundation/stream/completer';
import type { Clock } from '@ravlo/foundation/time/clock';
import { InlineJsonTaskRunner } from './inline-json-task-runner';
import type { JsonTaskRunner } from './json-task-runner';
import type { JsonTaskArgs, JsonTaskResult, JsonWorkerTaskName } from './json-worker-tasks';

const tag = '[JsonWorkerPool]';
/** How long the first answer of a starting worker may take before the pool counts as broken. */
export const workerStartTimeoutMs = 10_000;

/**
 * The pool of background workers that decodes and encodes JSON bodies off the UI thread. Calls
 * wait until the start-up has warmed the pool up. Should the workers fail to start, the pool logs
 * it and runs the same tasks on the calling thread instead, so no request waits for ever.
 */
export class JsonWorkerPool {
  private readonly ready = new Completer<void>();
  private runner: JsonTaskRunner | undefined;
  private warming: Promise<void> | undefined;

  constructor(
    private readonly startRunner: () => JsonTaskRunner,
    private readonly clock: Clock,
    private readonly logger: Logger,
  ) {}

  /** A pool that runs every task on the calling thread, for tests and tools. */
  static inline(clock: Clock, logger: Logger): JsonWorkerPool {
    return new JsonWorkerPool(() => new InlineJsonTaskRunner(), clock, logger);
  }

  get isReady(): boolean {
    return this.ready.isCompleted;
  }

  /** Starts the workers once and waits for the first answer; a second call changes nothing. */
  warmUp(): Promise<void> {
    this.warming ??= this.start();
    return this.warming;
  }

  /** Runs the named task on a worker at the highest priority; fails with the task's error. */
  async decodeOnWorker<K extends JsonWorkerTaskName>(
    name: K,
    ...args: JsonTaskArgs<K>
  ): Promise<JsonTaskResult<K>> {
    await this.ready.promise;
    return (await this.runner!.run(name, args)) as JsonTaskResult<K>;
  }

  async terminate(): Promise<void> {
    await this.runner?.terminate();
  }

  private async start(): Promise<void> {
    let runner: JsonTaskRunner | undefined;
    try {
      runner = this.startRunner();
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
