/*
 * Exercises DatabaseLoader with stub stores and no real database, counting opens and closes to
 * show when loading happens.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseLoader } from './database-loader';
import type { DatabaseStores } from './database-stores';

describe('DatabaseLoader', () => {
  it('opens once for concurrent callers, tries again after a failed load, and closes only what it opened', async () => {
    let closes = 0;
    const stores = { database: { close: async () => void closes++ } } as unknown as DatabaseStores;
    const answers: Array<() => Promise<DatabaseStores>> = [
      async () => {
        throw new Error('offline');
      },
      async () => stores,
    ];
    let opens = 0;
    // Each open takes the next answer: the first fails, the second succeeds, and a third would
    // throw.
    const loader = new DatabaseLoader(() => answers[opens++]!());
    // Nothing has been loaded yet, so this close must not cause an open.
    await loader.close();
    expect(opens).toBe(0);
    await expect(Promise.all([loader.stores(), loader.stores()])).rejects.toThrow('offline');
    // Both callers shared the one failed attempt.
    expect(opens).toBe(1);
    const [first, second] = await Promise.all([loader.stores(), loader.stores()]);
    expect(first).toBe(stores);
    expect(second).toBe(stores);
    expect(opens).toBe(2);
    await loader.close();
    expect(closes).toBe(1);
  });

  it('counts as open only once the file has opened, not once its layer has loaded', async () => {
    const database = { close: async () => {}, isOpen: false };
    const loader = new DatabaseLoader(async () => ({ database }) as unknown as DatabaseStores);
    expect(loader.isOpen).toBe(false);
    await loader.stores();
    expect(loader.isOpen).toBe(false);
    // The loader reads this flag afresh on each access, so the change shows without another load.
    database.isOpen = true;
    expect(loader.isOpen).toBe(true);
  });
});
