import type { Pool } from 'workerpool';
import type { JsonTaskRunner } from './json-task-runner';
import type { JsonWorkerTaskName } from './json-worker-tasks';
import type { TaskPriority } from './priority-task-queue';
import { rebuildWorkerError } from './worker-task-error';

const highest: TaskPriority = { priority: 'highest' };

/** Sends each task by name to the worker pool, ahead of queued work of lower priority. */
export class WorkerpoolJsonTaskRunner implements JsonTaskRunner {
  constructor(private readonly pool: Pool) {}

  async run(name: JsonWorkerTaskName, args: readonly unknown[]): Promise<unknown> {
    try {
      return await this.pool.exec(name, [...args], { metadata: highest });
    } catch (error) {
      throw rebuildWorkerError(error);
    }
  }

  async terminate(): Promise<void> {
    await this.pool.terminate();
  }
}
