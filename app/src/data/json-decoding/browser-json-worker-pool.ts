import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import workerpool from 'workerpool';
import workerUrl from './json.worker.ts?worker&url';
import { jsonPoolOptions } from './json-pool-options';
import { JsonWorkerPool } from './json-worker-pool';
import { WorkerpoolJsonTaskRunner } from './workerpool-json-task-runner';

/** The JSON pool on browser workers (module workers built by Vite). */
export function createBrowserJsonWorkerPool(clock: Clock, logger: Logger): JsonWorkerPool {
  return new JsonWorkerPool(
    () =>
      new WorkerpoolJsonTaskRunner(
        workerpool.pool(workerUrl, {
          ...jsonPoolOptions(),
          workerType: 'web',
          workerOpts: { type: 'module' },
        }),
      ),
    clock,
    logger,
  );
}
