/*
 * Checks that LoadOnce opens its value once for concurrent and later callers, and opens it again
 * after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadOnce } from './load-once';

const builder = { name: 'query builder' };

describe('LoadOnce', () => {
  it('loads once for every caller and holds the builder from then on', async () => {
    const open = vi.fn(async () => builder);
    const loader = new LoadOnce(open);
    expect(loader.loaded).toBeUndefined();
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    expect(first).toBe(builder);
    expect(second).toBe(builder);
    expect(loader.loaded).toBe(builder);
    // The settled promise is kept, so this call must not reach open a second time.
    await loader.load();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('fails the callers of a failed load, and the next call loads again', async () => {
    const open = vi.fn<() => Promise<typeof builder>>().mockRejectedValueOnce(new Error('chunk failed'));
    // Applies from the second call on, since the single rejection queued above is used up first.
    open.mockResolvedValue(builder);
    const loader = new LoadOnce(open);
    await expect(loader.load()).rejects.toThrow('chunk failed');
    expect(loader.loaded).toBeUndefined();
    await expect(loader.load()).resolves.toBe(builder);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
