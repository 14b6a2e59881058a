import type { Task, TaskQueue } from 'workerpool/types/types';

export interface TaskPriority {
  readonly priority?: 'highest';
}

/**
 * The pool's queue with one lane in front: a task marked highest starts before any queued task
 * without the mark, and within a lane tasks keep their order.
 */
export class PriorityTaskQueue implements TaskQueue<TaskPriority> {
  private readonly highest: Task<TaskPriority>[] = [];
  private readonly normal: Task<TaskPriority>[] = [];

  push(task: Task<TaskPriority>): void {
    (task.options?.metadata?.priority === 'highest' ? this.highest : this.normal).push(task);
  }

  pop(): Task<TaskPriority> | undefined {
    return this.highest.shift() ?? this.normal.shift();
  }

  size(): number {
    return this.highest.length + this.normal.length;
  }

  contains(task: Task<TaskPriority>): boolean {
    return this.highest.includes(task) || this.normal.includes(task);
  }

  clear(): void {
    this.highest.length = 0;
    this.normal.length = 0;
  }
}
