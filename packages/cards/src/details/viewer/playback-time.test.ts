/*
 * Pins how playback times are written and how the bar's share is clamped, including negative, NaN
 * and near-zero input.
 */
import { describe, expect, it } from 'vitest';
import { playbackProgress, playbackTimeText } from './playback-time';

describe('the viewer playback row', () => {
  it.each([
    [0, '0:00'],
    [65_000, '1:05'],
    [754_999, '12:34'],
    [3_725_000, '62:05'],
    [-5, '0:00'],
    [Number.NaN, '0:00'],
  ])('%d ms reads %s', (ms, text) => {
    // Part seconds are dropped: 754999 ms reads 12:34, and 3725 s reads 62:05 because minutes do
    // not roll into hours.
    expect(playbackTimeText(ms)).toBe(text);
  });

  it.each([
    ['a duration still 0', 500, 0, 0],
    ['a duration under 1 ms', 1, 0.5, 0],
    ['half way', 1_500, 3_000, 0.5],
    ['past the end', 4_000, 3_000, 1],
    ['a negative position', -10, 3_000, 0],
  ])('progress with %s', (_, position, duration, progress) => {
    expect(playbackProgress(position, duration)).toBe(progress);
  });
});
