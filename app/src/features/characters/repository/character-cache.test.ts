/*
 * Checks the cache's size limit, its least-recently-used eviction and the replacement of an entry
 * put again under the same id.
 */
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { describe, expect, it } from 'vitest';
import { CharacterCache } from './character-cache';

const character = (id: string) => CharacterModel.fromJson({ ...fixture, id });

describe('CharacterCache', () => {
  // The cache is filled with c0 to c49, so c50 pushes out c0. Reading c0 beforehand makes c1 the
  // least recently used, and c1 goes instead.
  it.each([
    ['the 51st character evicts the least recently used one', [], 'c0'],
    ['a hit protects an entry from being the next evicted', ['c0'], 'c1'],
  ])('%s', (_, hits, evicted) => {
    const cache = new CharacterCache(50);
    for (let i = 0; i < 50; i++) cache.put(character(`c${i}`));
    for (const id of hits) expect(cache.get(id)?.id).toBe(id);
    cache.put(character('c50'));
    expect(cache.size).toBe(50);
    expect(cache.get(evicted)).toBeNull();
    expect(cache.get('c50')?.id).toBe('c50');
  });

  it('replaces a character put again without growing', () => {
    const cache = new CharacterCache(2);
    cache.put(character('a'));
    cache.put(character('a').copyWith({ name: 'Renamed' }));
    expect(cache.size).toBe(1);
    expect(cache.get('a')?.name).toBe('Renamed');
  });
});
