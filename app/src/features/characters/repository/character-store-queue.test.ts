/*
 * Drives the store queue with fake timers and a write function supplied by each test, which
 * records the batches it receives. Time moves when a test advances it, so arrivals can be placed
 * just inside the quiet gap, past the longest wait or during an open write. The promises from
 * `store` then show how each item ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CharacterStoreQueue, gatherLongestMs, gatherQuietMs } from './character-store-queue';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CharacterStoreQueue', () => {
  it('writes what arrives close together at once, what arrives during a write in the next', async () => {
    const writes: string[][] = [];
    // Replaced by each write, so calling it completes the latest one and until then that write
    // stays open.
    let finishWrite: () => void = () => {};
    const queue = new CharacterStoreQueue<string>(
      (items) =>
        new Promise((resolve) => {
          writes.push([...items]);
          finishWrite = resolve;
        }),
      () => Date.now(),
    );
    const a = queue.store('a');
    // One millisecond short of the quiet gap, so `b` still joins `a`, and its arrival starts the
    // gap again.
    await vi.advanceTimersByTimeAsync(gatherQuietMs - 1);
    const b = queue.store('b');
    expect(writes).toEqual([]);
    await vi.advanceTimersByTimeAsync(gatherQuietMs);
    expect(writes).toEqual([['a', 'b']]);
    const c = queue.store('c');
    const d = queue.store('d');
    // Even the longest wait does not start a second write while the first is open.
    await vi.advanceTimersByTimeAsync(gatherLongestMs);
    expect(writes).toHaveLength(1);
    finishWrite();
    await Promise.all([a, b]);
    await vi.advanceTimersByTimeAsync(0);
    expect(writes).toEqual([
      ['a', 'b'],
      ['c', 'd'],
    ]);
    finishWrite();
    await Promise.all([c, d]);
  });

  it('writes after the longest wait however often characters keep arriving', async () => {
    const writes: { at: number; items: string[] }[] = [];
    const queue = new CharacterStoreQueue<string>(async (items) => {
      writes.push({ at: Date.now(), items: [...items] });
    });
    const start = Date.now();
    const stored: Promise<void>[] = [];
    // An item every half gap leaves no quiet moment, so the first write must come from the longest
    // wait.
    for (let i = 0; i * (gatherQuietMs / 2) < 2 * gatherLongestMs; i++) {
      stored.push(queue.store(`c${i}`));
      await vi.advanceTimersByTimeAsync(gatherQuietMs / 2);
    }
    await vi.advanceTimersByTimeAsync(gatherLongestMs);
    await Promise.all(stored);
    expect(writes[0]!.at - start).toBe(gatherLongestMs);
    expect(writes.length).toBeLessThanOrEqual(3);
    expect(writes.flatMap((write) => write.items)).toEqual(stored.map((_, i) => `c${i}`));
  });

  it('when a write of several fails, writes each alone so only the bad one fails', async () => {
    const writes: string[][] = [];
    const queue = new CharacterStoreQueue<string>(async (items) => {
      writes.push([...items]);
      if (items.includes('bad')) throw new Error('refused');
    });
    const results = Promise.allSettled(['a', 'bad', 'c'].map((item) => queue.store(item)));
    await vi.advanceTimersByTimeAsync(gatherQuietMs);
    expect((await results).map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    // After the failed batch each item is retried alone in order, so `a` and `c` reach the write
    // function twice.
    expect(writes).toEqual([['a', 'bad', 'c'], ['a'], ['bad'], ['c']]);
  });
});
