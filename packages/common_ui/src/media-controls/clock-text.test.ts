/*
 * Checks that seconds are floored, minutes run on past an hour, and negative or non-finite input
 * reads 0:00.
 */
import { describe, expect, it } from 'vitest';
import { clockText } from './clock-text';

describe('clockText', () => {
  it.each([
    [0, '0:00'],
    [5.99, '0:05'],
    [59.999, '0:59'],
    [60, '1:00'],
    [75, '1:15'],
    [3600, '60:00'],
    [-3, '0:00'],
    [Number.NaN, '0:00'],
    [Number.POSITIVE_INFINITY, '0:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
