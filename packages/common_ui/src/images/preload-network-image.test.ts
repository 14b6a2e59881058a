/*
 * Drives the preloader with a fake fetcher and a fake wait, so the retry count and the pauses are
 * checked without network or timers.
 */
import { describe, expect, it } from 'vitest';
import { preloadNetworkImage } from './preload-network-image';

describe('preloadNetworkImage', () => {
  // Columns after the title: failures before success, result, attempts made, pauses; three
  // attempts leave two pauses.
  it.each([
    ['loads at once', 0, true, 1, []],
    ['loads on the third attempt', 2, true, 3, [100, 100]],
    ['gives up after three failures', 5, false, 3, [100, 100]],
  ])('%s', async (_, failures, loaded, attempts, waits) => {
    let tried = 0;
    const waited: number[] = [];
    const result = await preloadNetworkImage(
      'https://cdn.example/a.jpg',
      async () => {
        tried += 1;
        if (tried <= failures) throw new Error('offline');
      },
      async (ms) => {
        waited.push(ms);
      },
    );
    expect(result).toBe(loaded);
    expect(tried).toBe(attempts);
    expect(waited).toEqual(waits);
  });
});
