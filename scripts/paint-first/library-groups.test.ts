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
      ['core', 'gestures', 'spring'],
    ],
    // With spring too the editor would load 110 bytes it does not use.
    [
      'the largest first, then what still fits',
      { core: 200, gestures: 100, spring: 10 },
      105,
      ['core', 'gestures'],
    ],
    // Spring alone would fit, but its chunk and the group would import each other through gestures.
    [
      'nothing that would sit on both sides of a set left out',
      { core: 200, gestures: 100, spring: 10 },
      60,
      ['core'],
    ],
  ])('%s', (_, sizes, allowance, grouped) => {
    expect(Object.keys(plan(sizes, allowance)).sort()).toEqual(grouped);
  });
});
