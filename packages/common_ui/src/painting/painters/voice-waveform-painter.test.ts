/*
 * Paints the waveform at 86 × 18 and reads every bar back as a rectangle with its height and
 * colour. Layout, swell and colours are checked through `bars`, the number helpers directly, and
 * repainting by comparing two painters.
 */
import { describe, expect, it } from 'vitest';
import { RecordingPaintRecorder } from '../../testing/recording-paint-recorder';
import { heightFraction, randoms, VoiceWaveformPainter } from './voice-waveform-painter';

const colours = { playedColour: 0xff0000ff, playingColour: 0xffffffff, unplayedColour: 0xff888888 };

/**
 * The fixed default seed makes bars from different calls comparable one by one. The cast relies on
 * each `drawPath` holding a single rounded rectangle.
 */
function bars(progress: number, isPlaying = false, seed = 12345) {
  const canvas = new RecordingPaintRecorder();
  new VoiceWaveformPainter({ progress, isPlaying, maxBarHeight: 18, seed, ...colours }).paint(canvas, {
    width: 86,
    height: 18,
  });
  return canvas.callsOf('drawPath').map((call) => {
    const shape = call.path.shapes[0] as {
      rect: { left: number; top: number; right: number; bottom: number };
    };
    return { ...shape.rect, height: shape.rect.bottom - shape.rect.top, color: call.paint.color };
  });
}

describe('VoiceWaveformPainter', () => {
  // (86 + 7 − 3) / 7 = 12.86 gives 12 bars, which take 7 × 12 − 4 = 80, leaving 3 on each side.
  // The lowest fraction, 0.1, gives 3 + 0.1 × 15 = 4.5.
  it('draws 12 bars at width 86, the first at x = 3, 4.5 to 18 high, unplayed at progress 0', () => {
    const drawn = bars(0);
    expect(drawn).toHaveLength(12);
    expect(drawn[0]!.left).toBe(3);
    expect(drawn[1]!.left).toBe(10);
    for (const bar of drawn) {
      expect(bar.height).toBeGreaterThanOrEqual(4.5);
      expect(bar.height).toBeLessThanOrEqual(18);
      expect(bar.right - bar.left).toBe(3);
      expect(bar.color).toBe(colours.unplayedColour);
    }
    expect(bars(0)).toEqual(drawn);
  });

  it('at progress 1 every bar is played and only the bars just behind the end swell', () => {
    const playing = bars(1, true);
    expect(new Set(playing.map((bar) => bar.color))).toEqual(new Set([colours.playingColour]));
    expect(new Set(bars(1, false).map((bar) => bar.color))).toEqual(new Set([colours.playedColour]));
    // The same seed at progress 0 has no swell, so it gives each bar's plain height.
    const resting = bars(0);
    // The last bar sits at the position itself: not enlarged.
    expect(playing[11]!.height).toBeCloseTo(resting[11]!.height, 10);
    // Bar 10 is 1 / 11 = 0.091 behind the end, within the 0.1 reach of the swell, and grows by
    // about 4 %. Bar 0 is a full 1 behind and keeps its height.
    expect(playing[10]!.height).toBeGreaterThan(resting[10]!.height);
    expect(playing[0]!.height).toBeCloseTo(resting[0]!.height, 10);
  });

  it('computes the pseudo-random numbers exactly where a double would round', () => {
    // 2147483647 × 2246822519 is past 2^53: the low 32 bits need exact integer arithmetic.
    const [, b] = randoms(0, 2147483647);
    // Bar 0 adds nothing to the seed, so the seed itself is multiplied here.
    const exact = Number(BigInt.asUintN(32, 2147483647n * 2246822519n + 3266489917n)) / 4294967295;
    const naive = ((2147483647 * 2246822519 + 3266489917) % 2 ** 32) / 4294967295;
    expect(b).toBe(exact);
    // Proves that this input tells the two methods apart; otherwise the check above could pass
    // with rounded arithmetic.
    expect(naive).not.toBe(exact);
    // A negative seed wraps to an unsigned 32-bit value, so the results stay within 0..1.
    expect(randoms(3, -7).every((value) => value >= 0 && value <= 1)).toBe(true);
    expect(heightFraction(5, 12, 1)).toBeGreaterThanOrEqual(0.1);
  });

  it.each([
    ['the same inputs', {}, false],
    ['progress 0.5 → 0.5', { progress: 0.5 }, false],
    ['playing → paused at the same position', { isPlaying: false }, true],
    ['another progress', { progress: 0.6 }, true],
    ['another brand colour', { playedColour: 0xff303da6 }, true],
    ['another theme grey', { unplayedColour: 0xffc4c4c8 }, true],
    ['another whole number', { seed: 2 }, true],
    ['white is not compared', { playingColour: 0xfffffffe }, false],
    ['the bar height is not compared', { maxBarHeight: 20 }, false],
  ] as const)('repaint after %s: %s', (_name, change, repaints) => {
    // The previous painter uses these values and the new one applies the row's change on top. The
    // first two rows build separate but equal options, so they show that values are compared, not
    // identity.
    const options = { progress: 0.5, isPlaying: true, maxBarHeight: 18, seed: 1, ...colours };
    const painter = new VoiceWaveformPainter(options);
    expect(new VoiceWaveformPainter({ ...options, ...change }).shouldRepaint(painter)).toBe(repaints);
  });
});
