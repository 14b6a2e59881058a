/*
 * Feeds plain playback values to the progress functions, which count in whole seconds, so an 800
 * ms clip counts as having no length.
 */
import { describe, expect, it } from 'vitest';
import { handledInternally, progressFillFraction, remainingSeconds } from './media-progress';

const value = (positionMs: number, durationMs: number) => ({ positionMs, durationMs, playing: true });

describe('media progress', () => {
  it.each([
    [value(0, 800), 0],
    [value(500, 800), 0],
    [value(1999, 4000), 0.25],
    [value(3000, 4000), 0.75],
    [value(9000, 4000), 1],
  ])('%j fills %d of the bar', (playback, fraction) => {
    // 1999 of 4000 ms floors to 1 of 4 seconds, hence 0.25; 9000 ms gives 9 / 4 = 2.25, capped at
    // 1.
    expect(progressFillFraction(playback)).toBe(fraction);
  });

  it.each([
    [value(1000, 4000), 3],
    [value(4000, 4000), 0],
    [value(7000, 4000), 0],
  ])('%j leaves %i seconds', (playback, seconds) => {
    expect(remainingSeconds(playback)).toBe(seconds);
  });

  it('an operation a feature handles itself fails with its text', () => {
    expect(() => handledInternally()).toThrow('handled internally');
  });
});
