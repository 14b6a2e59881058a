/*
 * Runs both version helpers through tables of small cases. The ordering table is checked in both
 * directions, so one row covers a pair and its mirror, and the pattern table covers versions
 * shorter and longer than the pattern.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions } from './compare-versions';
import { matchesVersionPattern } from './matches-version-pattern';
import { InvalidVersionError } from './version-parts';

describe('compareVersions', () => {
  it.each<[string, string, number]>([
    ['1.2', '1.2.0', -1],
    ['1.10', '1.9', 1],
    ['2.0.0', '2.0.0', 0],
    ['1.4.0', '1.5.0', -1],
    ['0.1.0', '0.0.9', 1],
    ['1.0.10', '1.0.9', 1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
    // Swapping the arguments must flip the sign. For equal versions `-expected` is -0, which
    // `toBe` tells apart from 0, so `|| 0` turns it back into plain 0.
    expect(compareVersions(b, a)).toBe(-expected || 0);
  });

  it('fails on a part that is not a whole number', () => {
    expect(() => compareVersions('1.x', '1.0')).toThrow(InvalidVersionError);
    expect(() => compareVersions('1.0', '')).toThrow(InvalidVersionError);
  });
});

describe('matchesVersionPattern', () => {
  // In the `1.*.5` row the match ends at the star, so the 5 is not compared and 1.7.0 passes.
  it.each<[string, string, boolean]>([
    ['1.2.*', '1.2', true],
    ['1.2.*', '1.2.0', true],
    ['1.2.*', '1.2.7.1', true],
    ['1.2.*', '1.3.0', false],
    ['1.2.*', '1', false],
    ['*', '9.9.9', true],
    ['1.*.5', '1.7.0', true],
    ['1.4', '1.4', true],
    ['2.*', '2.3', true],
  ])('%s against %s: %s', (pattern, version, expected) => {
    expect(matchesVersionPattern(pattern, version)).toBe(expected);
  });
});
