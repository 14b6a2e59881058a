import type { WorkerPoolOptions } from 'workerpool';
import { PriorityTaskQueue } from './priority-task-queue';

/** Pool settings shared by the browser and Node pools: workers started at once, highest lane first. */
export function jsonPoolOptions(): WorkerPoolOptions {
  return {
    // Started with the pool, so the first body is not decoded behind a worker's start.
    minWorkers: 1,
    maxWorkers: jsonWorkerCount(),
    queueStrategy: new PriorityTaskQueue(),
  };
}

function jsonWorkerCount(): number {
  const cores = typeof navigator !== 'undefined' ? navigator.hardwareConcurrency : undefined;
  // Decoding is short work: two workers keep up with a burst without taking the device's cores.
  return Math.max(1, Math.min(2, (cores ?? 2) - 1));
}
