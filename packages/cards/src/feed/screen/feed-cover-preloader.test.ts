import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { describe, expect, it } from 'vitest';
import { FeedCoverPreloader } from './feed-cover-preloader';

const card = (id: string) =>
  CharacterModel.fromJson({
    ...fixture,
    id,
    videos: [{ ...fixture.videos[0], previewUrl: `https://cdn/${id}.jpg` }],
  });

describe('FeedCoverPreloader', () => {
  it('loads the window around the index once each and forgets the oldest past forty', () => {
    const loaded: string[] = [];
    const preloader = new FeedCoverPreloader(async (url) => loaded.push(url));
    const cards = Array.from({ length: 50 }, (_, i) => card(`c${i}`));
    preloader.preloadAround(cards, 0);
    expect(loaded).toEqual(['https://cdn/c0.jpg', 'https://cdn/c1.jpg', 'https://cdn/c2.jpg']);
    preloader.preloadAround(cards, 1);
    expect(loaded.slice(3)).toEqual(['https://cdn/c3.jpg']);
    for (let i = 2; i < 40; i++) preloader.preloadAround(cards, i);
    // c0..c41 seen: 42 URLs, so the two oldest are forgotten and c0 loads again.
    expect(preloader.has('https://cdn/c0.jpg')).toBe(false);
    expect(preloader.has('https://cdn/c2.jpg')).toBe(true);
    preloader.preloadAround(cards, 0);
    expect(loaded.filter((url) => url === 'https://cdn/c0.jpg')).toHaveLength(2);
    // A URL still remembered is not loaded again.
    preloader.preloadAround(cards, 20);
    expect(loaded.filter((url) => url === 'https://cdn/c20.jpg')).toHaveLength(1);
  });
});
