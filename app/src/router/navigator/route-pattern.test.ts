/*
 * Checks compiled patterns in both directions: whole and prefix matching from tables of paths,
 * then building, then refused syntax. Each case compiles its own pattern, so nothing carries over
 * between tests. An expected undefined means no match, while {} means a match that has no
 * parameters.
 */
import { describe, expect, it } from 'vitest';
import { compileRoutePattern } from './route-pattern';

describe('compileRoutePattern', () => {
  // Paths are split before decoding: the escaped URL stays one segment, while "/browser/a/b" gives
  // three against the pattern's two.
  it.each([
    ['/cards', '/cards', {}],
    ['/cards', '/Cards', undefined],
    ['/cards', '/cards/details', undefined],
    ['/cards', '/card', undefined],
    ['/cards/details/:id', '/cards/details/7', { id: '7' }],
    ['/cards/details/:id', '/cards/details', undefined],
    ['/cards/details/:id', '/cards//7', undefined],
    ['/browser/:url', '/browser/https%3A%2F%2Fa.b%2Fc%3Fx%3D1', { url: 'https://a.b/c?x=1' }],
    ['/browser/:url', '/browser/a/b', undefined],
    ['/a/:x/b/:y', '/a/1/b/2', { x: '1', y: '2' }],
    ['/', '/', {}],
    ['/', '/cards', undefined],
  ])('%s matches the whole of %s as %j', (pattern, path, expected) => {
    expect(compileRoutePattern(pattern).matchExactly(path)).toEqual(expected);
  });

  // "/" compiles to zero segments, so it is a prefix of every path; "/cardsx" fails because
  // segments are compared whole.
  it.each([
    ['/cards', '/cards/details/7', {}],
    ['/cards', '/cards', {}],
    ['/cards', '/cardsx/details', undefined],
    ['/cards/details/:id', '/cards/details/7/photo', { id: '7' }],
    ['/', '/anything/below', {}],
  ])('%s starts %s as %j', (pattern, path, expected) => {
    expect(compileRoutePattern(pattern).matchPrefix(path)).toEqual(expected);
  });

  it('throws a URIError for a malformed escape in a parameter, not in a literal it does not match', () => {
    const pattern = compileRoutePattern('/browser/:url');
    expect(() => pattern.matchExactly('/browser/%E0%A4%A')).toThrow(URIError);
    // The segment count fits, but the literal comparison fails first, so decoding is never
    // reached.
    expect(pattern.matchExactly('/%E0%A4%A/x')).toBeUndefined();
  });

  it('builds a path with each parameter encoded, and refuses a missing or empty one', () => {
    const pattern = compileRoutePattern('/browser/:url');
    expect(pattern.build({ url: 'a b/c?d=1&e' })).toBe('/browser/a%20b%2Fc%3Fd%3D1%26e');
    // The slash becomes %2F, which keeps "../.." inside one segment and lets the value survive the
    // round trip.
    expect(pattern.matchExactly(pattern.build({ url: '100% ../..' }))).toEqual({ url: '100% ../..' });
    expect(compileRoutePattern('/').build({})).toBe('/');
    const refused: Record<string, string>[] = [{}, { url: '' }];
    for (const parameters of refused) expect(() => pattern.build(parameters)).toThrow(TypeError);
  });

  it.each(['/a/*rest', '/a/{b}', '/a/:b?', '/a/b:c', '/a//b'])('refuses the pattern %s', (pattern) => {
    expect(() => compileRoutePattern(pattern)).toThrow('Unsupported route pattern');
  });
});
