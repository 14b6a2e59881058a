/*
 * Checks the order, size, membership and clearing of the two-lane queue with bare task objects.
 */
import { describe, expect, it } from 'vitest';
import type { Task } from 'workerpool/types/types';
import { PriorityTaskQueue, type TaskPriority } from './priority-task-queue';

/**
 * Holds just the fields the queue and this test read, hence the cast.
 */
const task = (method: string, priority?: 'highest'): Task<TaskPriority> =>
  ({ method, options: { metadata: priority ? { priority } : {} } }) as unknown as Task<TaskPriority>;

describe('PriorityTaskQueue', () => {
  it('starts every highest task before queued work without the mark, each lane in order', () => {
    const queue = new PriorityTaskQueue();
    const queued = [task('a'), task('b', 'highest'), task('c'), task('d', 'highest')];
    for (const entry of queued) queue.push(entry);
    expect(queue.size()).toBe(4);
    // Membership goes by object identity, so the very object pushed is looked up.
    expect(queue.contains(queued[2]!)).toBe(true);
    const order: string[] = [];
    for (let next = queue.pop(); next; next = queue.pop()) order.push(String(next.method));
    // Pushed as a, b, c, d with b and d marked.
    expect(order).toEqual(['b', 'd', 'a', 'c']);
    queue.push(task('e'));
    queue.clear();
    expect(queue.size()).toBe(0);
  });
});
