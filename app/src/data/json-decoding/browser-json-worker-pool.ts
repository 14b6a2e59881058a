import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import workerUrl from './json.worker.ts?worker&url';
import { jsonPoolOptions } from './json-pool-options';
import { JsonWorkerPool, jsonWorkerThresholdChars } from './json-worker-pool';
import { WorkerpoolJsonTaskRunner } from './workerpool-json-task-runner';

/**
 * The JSON pool on browser workers (module workers built by Vite). The worker library is a chunk
 * of its own, imported when the pool starts: the first screen does not wait for it.
 */
export function createBrowserJsonWorkerPool(
  clock: Clock,
  logger: Logger,
  thresholdChars = jsonWorkerThresholdChars,
): JsonWorkerPool {
  return new JsonWorkerPool(
    async () => {
      const { default: workerpool } = await import('workerpool');
      return new WorkerpoolJsonTaskRunner(
        workerpool.pool(workerUrl, {
          ...jsonPoolOptions(),
          workerType: 'web',
          workerOpts: { type: 'module' },
        }),
      );
    },
    clock,
    logger,
    thresholdChars,
  );
}
