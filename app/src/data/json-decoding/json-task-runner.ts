import type { JsonWorkerTaskName } from './json-worker-tasks';

/** Runs named JSON tasks somewhere: on worker threads, or inline when no worker can start. */
export interface JsonTaskRunner {
  run(name: JsonWorkerTaskName, args: readonly unknown[]): Promise<unknown>;
  terminate(): Promise<void>;
}
