import { describe, expect, it } from 'vitest';
import { librariesWithinAllowance } from './library-groups';

/**
 * Three library modules of one group, each using the next: `core` (the most routes), `gestures`,
 * `spring` (the fewest). Sizes in bytes of source.
 */
const users: Record<string, string[]> = {
  core: ['profile', 'search', 'editor'],
  gestures: ['profile', 'search'],
  spring: ['profile'],
};
const uses: Record<string, string[]> = { spring: ['gestures', 'core'], gestures: ['core'], core: [] };
const plan = (sizes: Record<string, number>, allowance: number) =>
  Object.fromEntries(
    librariesWithinAllowance(
      new Map(Object.keys(users).map((id) => [id, 'screen-libraries'])),
      (id) => users[id] ?? [],
      (id) => sizes[id] ?? 0,
      (id) => new Set(uses[id]),
      allowance,
    ),
  );

describe('librariesWithinAllowance', () => {
  it.each([
    [
      'all of them while no route loads too much unused',
      { core: 200, gestures: 30, spring: 20 },
      60,
      { core: 'screen-libraries', gestures: 'screen-libraries', spring: 'screen-libraries' },
    ],
    // With spring too the editor would load 110 bytes it does not use; spring alone is the
    // bundler's chunk anyway.
    [
      'the largest first, then what still fits',
      { core: 200, gestures: 100, spring: 10 },
      105,
      { core: 'screen-libraries', gestures: 'screen-libraries' },
    ],
    // Spring alone would fit, but its chunk and the group would import each other through
    // gestures; the two of them make a group of their own, which only imports the first.
    [
      'nothing that would sit on both sides of a set left out',
      { core: 200, gestures: 100, spring: 10 },
      60,
      { core: 'screen-libraries', gestures: 'screen-libraries-2', spring: 'screen-libraries-2' },
    ],
  ])('%s', (_, sizes, allowance, grouped) => {
    expect(plan(sizes, allowance)).toEqual(grouped);
  });
});

describe('librariesWithinAllowance, for what a group imports beside itself', () => {
  // `tour`, an app module of the editor's and the profile's, uses `motion`, which only the editor
  // uses besides and which is not a candidate; `core` is used by the search page as well.
  const groupUsers: Record<string, string[]> = {
    core: ['profile', 'search', 'editor'],
    tour: ['profile', 'editor'],
    motion: ['editor'],
    react: ['profile', 'search', 'editor'],
  };
  const sizes: Record<string, number> = { core: 200, tour: 10, motion: 100, react: 1000 };
  const grouped = (allowance: number) =>
    Object.keys(
      Object.fromEntries(
        librariesWithinAllowance(
          new Map([
            ['core', 'chat-libraries'],
            ['tour', 'chat-libraries'],
          ]),
          (id) => groupUsers[id] ?? [],
          (id) => sizes[id] ?? 0,
          (id) => new Set(id === 'tour' ? ['motion', 'react'] : []),
          allowance,
          (id) => id === 'react',
        ),
      ),
    ).sort();

  it.each([
    // The search page would load tour (10) and the motion it imports (100); react is loaded anyway.
    ['leaves out a module that would bring the group a library other routes do not use', 105, ['core']],
    ['takes it where that fits', 110, ['core', 'tour']],
  ])('%s', (_, allowance, expected) => {
    expect(grouped(allowance)).toEqual(expected);
  });
});

describe('librariesWithinAllowance, in later passes', () => {
  it('groups what is left of a group and fits together in a group of its own', () => {
    // `b` and `c`, of two other routes, both use `x` (not a candidate), which a's other route
    // would load unused with either of them.
    const users: Record<string, string[]> = { a: ['r1', 'r2', 'r3'], b: ['r2'], c: ['r3'], x: ['r2', 'r3'] };
    const sizes: Record<string, number> = { a: 300, b: 10, c: 10, x: 100 };
    const grouped = librariesWithinAllowance(
      new Map(['a', 'b', 'c'].map((id) => [id, 'g'])),
      (id) => users[id] ?? [],
      (id) => sizes[id] ?? 0,
      (id) => new Set(id === 'a' ? [] : ['x']),
      15,
    );
    expect(Object.fromEntries(grouped)).toEqual({ a: 'g', b: 'g-2', c: 'g-2' });
  });
});
