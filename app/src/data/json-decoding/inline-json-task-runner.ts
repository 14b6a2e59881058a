import type { JsonTaskRunner } from './json-task-runner';
import { type JsonWorkerTaskName, jsonWorkerTasks } from './json-worker-tasks';

/** Runs the tasks on the calling thread: the fallback when the workers cannot start. */
export class InlineJsonTaskRunner implements JsonTaskRunner {
  async run(name: JsonWorkerTaskName, args: readonly unknown[]): Promise<unknown> {
    const task = jsonWorkerTasks[name] as (...taskArgs: readonly unknown[]) => unknown;
    // A clone on the way back, as from a worker: a caller never shares state with the task.
    return structuredClone(await task(...args));
  }

  async terminate(): Promise<void> {}
}
