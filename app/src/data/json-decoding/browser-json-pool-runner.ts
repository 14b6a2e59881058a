import workerpool from 'workerpool';
import workerUrl from './json.worker.ts?worker&url';
import { jsonPoolOptions } from './json-pool-options';
import type { JsonTaskRunner } from './json-task-runner';
import { WorkerpoolJsonTaskRunner } from './workerpool-json-task-runner';

/**
 * The browser pool's module workers (built by Vite) with their queue: a chunk of its own with the
 * worker library, loaded when the pool starts.
 */
export function startBrowserJsonRunner(): JsonTaskRunner {
  return new WorkerpoolJsonTaskRunner(
    workerpool.pool(workerUrl, { ...jsonPoolOptions(), workerType: 'web', workerOpts: { type: 'module' } }),
  );
}
