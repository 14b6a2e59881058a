/*
 * Exercises the preloader with a recording or hand-settled load function in place of real image
 * fetches. Cards are built so that the URL passed to the loader names the card it came from. The
 * first case walks an index through a long list to pin the load window, the single load per URL
 * and the eviction order; the second holds the current card's load open to show what the
 * neighbours wait for. Loads start in promise callbacks, so each step must settle before its
 * result is read.
 */
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { describe, expect, it } from 'vitest';
import { deferred, settle } from '../testing/feed-cubit-kit';
import { FeedCoverPreloader } from './feed-cover-preloader';

const card = (id: string) =>
  CharacterModel.fromJson({
    ...fixture,
    id,
    videos: [{ ...fixture.videos[0], previewUrl: `https://cdn/${id}.jpg` }],
  });

describe('FeedCoverPreloader', () => {
  it('loads the window around the index once each and forgets the oldest past forty', async () => {
    const loaded: string[] = [];
    const preloader = new FeedCoverPreloader(async (url) => loaded.push(url));
    const cards = Array.from({ length: 50 }, (_, i) => card(`c${i}`));
    preloader.preloadAround(cards, 0);
    await settle();
    expect(loaded).toEqual(['https://cdn/c0.jpg', 'https://cdn/c1.jpg', 'https://cdn/c2.jpg']);
    preloader.preloadAround(cards, 1);
    await settle();
    expect(loaded.slice(3)).toEqual(['https://cdn/c3.jpg']);
    // Indices 2 to 39 reach as far as c41, since each window ends two past its index. With 40
    // places, adding c40 drops c0 and adding c41 drops c1.
    for (let i = 2; i < 40; i++) preloader.preloadAround(cards, i);
    await settle();
    // c0..c41 seen: 42 URLs, so the two oldest are forgotten and c0 loads again.
    expect(preloader.has('https://cdn/c0.jpg')).toBe(false);
    expect(preloader.has('https://cdn/c2.jpg')).toBe(true);
    preloader.preloadAround(cards, 0);
    await settle();
    expect(loaded.filter((url) => url === 'https://cdn/c0.jpg')).toHaveLength(2);
    // A URL still remembered is not loaded again.
    preloader.preloadAround(cards, 20);
    await settle();
    expect(loaded.filter((url) => url === 'https://cdn/c20.jpg')).toHaveLength(1);
  });

  // Both outcomes must release the neighbours, because the preloader turns a failed load into a
  // settled one before chaining on it.
  it.each([
    ['has loaded', (load: ReturnType<typeof deferred<void>>) => load.resolve()],
    ['has failed', (load: ReturnType<typeof deferred<void>>) => load.reject(new Error('404'))],
  ])("loads the neighbours' covers once the current card's %s", async (_, settleCurrent) => {
    const loads = new Map<string, ReturnType<typeof deferred<void>>>();
    const preloader = new FeedCoverPreloader((url) => {
      const load = deferred<void>();
      loads.set(url, load);
      return load.promise;
    });
    const cards = ['c0', 'c1', 'c2', 'c3'].map(card);
    preloader.preloadAround(cards, 1);
    await settle();
    // The window at index 1 is c0 to c3, but only c1 has reached the loader while its promise is
    // open.
    expect([...loads.keys()]).toEqual(['https://cdn/c1.jpg']);
    settleCurrent(loads.get('https://cdn/c1.jpg')!);
    await settle();
    // Sorted because c1 was requested before c0, so insertion order differs from card order.
    expect([...loads.keys()].sort()).toEqual([
      'https://cdn/c0.jpg',
      'https://cdn/c1.jpg',
      'https://cdn/c2.jpg',
      'https://cdn/c3.jpg',
    ]);
  });
});
