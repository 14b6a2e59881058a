/*
 * Connects JsonWorkerPool to `workerpool` threads; the thread pool is created inside the start
 * function, so nothing exists before the warm-up.
 */
import { fileURLToPath } from 'node:url';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import workerpool from 'workerpool';
import { jsonPoolOptions } from './json-pool-options';
import { JsonWorkerPool } from './json-worker-pool';
import { WorkerpoolJsonTaskRunner } from './workerpool-json-task-runner';

/**
 * Resolved against this module's URL, so the working directory does not matter.
 */
const workerScript = fileURLToPath(new URL('./node-json-worker.mjs', import.meta.url));

/** The JSON pool on Node worker threads (tests, benchmarks, tools). */
export function createNodeJsonWorkerPool(
  clock: Clock,
  logger: Logger,
  workers: { min?: number; max?: number } = {},
  thresholdChars?: number,
): JsonWorkerPool {
  // `min` and `max` fall back separately: `{ min: 2 }` keeps the shared `maxWorkers`.
  const options = jsonPoolOptions();
  return new JsonWorkerPool(
    async () =>
      new WorkerpoolJsonTaskRunner(
        workerpool.pool(workerScript, {
          ...options,
          minWorkers: workers.min ?? options.minWorkers,
          maxWorkers: workers.max ?? options.maxWorkers,
          workerType: 'thread',
        }),
      ),
    clock,
    logger,
    thresholdChars,
  );
}
