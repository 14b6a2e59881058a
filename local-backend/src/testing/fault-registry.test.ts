/*
 * Pins how a fault's path pattern is matched to request paths, and which placements of `*` the
 * parser refuses. The first table goes through `add` and `take`, so it covers normalising and
 * matching together; the second calls `parseFaultSpec` directly, because `add` does not check
 * patterns.
 */
import { describe, expect, it } from 'vitest';
import { FaultRegistry, parseFaultSpec } from './fault-registry';

describe('fault paths', () => {
  it.each([
    ['users/info', 'users/info', true],
    ['users/info', 'users/info/more', false],
    ['users/*', 'users/info', true],
    ['users/*', 'users/info/more', true],
    ['users/*', 'user', false],
    ['characters/demo-1/media/pub*', 'characters/demo-1/media/public', true],
    ['characters/*/feed/like', 'characters/demo-1/feed/like', true],
    ['characters/*/feed/like', 'characters/demo-1/feed/skip', false],
    ['characters/*/feed/like', 'characters/demo-1/x/feed/like', false],
    ['characters/*/feed/like', 'characters/feed/like', false],
    ['characters/*/media/*', 'characters/demo-1/media/private/2', true],
    ['characters/*/media/*', 'characters/demo-1/voices/private', false],
  ])('%s takes a request to %s: %s', (pattern, path, taken) => {
    const registry = new FaultRegistry();
    registry.add({ path: pattern, status: 500 });
    expect(registry.take('GET', path) !== null).toBe(taken);
  });

  it.each([['characters*/feed'], ['characters/ab*c/like'], ['users/**'], ['users/in*fo*']])(
    'refuses %s, whose star would match nothing, and says why',
    (path) => {
      expect(parseFaultSpec({ path, status: 500 })).toMatch(/a \* stands for a whole segment/);
    },
  );
});
