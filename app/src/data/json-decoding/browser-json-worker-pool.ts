import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import { JsonWorkerPool, jsonWorkerThresholdChars } from './json-worker-pool';

/**
 * The JSON pool on browser workers. The workers, their queue and the worker library are a chunk
 * of their own, imported when the pool starts: the first screen does not wait for it.
 */
export function createBrowserJsonWorkerPool(
  clock: Clock,
  logger: Logger,
  thresholdChars = jsonWorkerThresholdChars,
): JsonWorkerPool {
  return new JsonWorkerPool(
    async () => (await import('./browser-json-pool-runner')).startBrowserJsonRunner(),
    clock,
    logger,
    thresholdChars,
  );
}
