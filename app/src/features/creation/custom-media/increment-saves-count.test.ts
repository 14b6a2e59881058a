/*
 * Checks that the value written back is the stored whole number plus one, and that anything else
 * starts again at 1.
 */
import { describe, expect, it } from 'vitest';
import { UserConfigValue } from '../../../data/user-config/user-config-value';
import { incrementSavesCount } from './increment-saves-count';

describe('incrementSavesCount', () => {
  it.each<[string, UserConfigValue | null, number]>([
    ['an absent count', null, 1],
    ['a stored count', new UserConfigValue('k', 4), 5],
    ['a count stored as text', new UserConfigValue('k', '4'), 1],
  ])('adds one to %s', async (_, stored, expected) => {
    // Collects what is written, so the final check covers the key, the value and that exactly one
    // write happened.
    const written: UserConfigValue[] = [];
    await incrementSavesCount(
      {
        getValue: () => stored,
        setValue: async (value) => {
          written.push(value);
          return value;
        },
      },
      'k',
    );
    expect(written).toEqual([new UserConfigValue('k', expected)]);
  });
});
