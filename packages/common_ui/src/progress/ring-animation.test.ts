/*
 * Checks the two pure functions that time the progress ring: a percentage becomes a fraction, and
 * a run is read at chosen times given as plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { ringFractionOf, ringValueAt } from './ring-animation';

describe('ring animation', () => {
  it('shows 20 % after 12 s of a 24-second run to 40 %, then fills the rest from there in 500 ms', () => {
    const slow = { from: 0, to: ringFractionOf(40), startMs: 0, durationMs: 24_000 };
    const at12s = ringValueAt(slow, 12_000);
    expect(at12s).toBeCloseTo(0.2, 10);
    // The second run starts from the value already shown, so the ring doesn't jump. Halfway
    // through, at 12,250 ms, it shows 0.2 + 0.8 × 0.5 = 0.6.
    const finish = { from: at12s, to: ringFractionOf(100), startMs: 12_000, durationMs: 500 };
    expect(ringValueAt(finish, 12_250)).toBeCloseTo(0.6, 10);
    expect(ringValueAt(finish, 12_500)).toBe(1);
    expect(ringValueAt(finish, 99_000)).toBe(1);
  });

  it.each([
    [0, 0],
    [55, 0.55],
    [140, 1],
    [-5, 0],
    [Number.NaN, 0],
  ])('%d percent is the fraction %d', (percent, fraction) => {
    expect(ringFractionOf(percent)).toBe(fraction);
  });

  // Here now equals the start, so dividing by the zero duration would give NaN; the early return
  // of the target avoids that.
  it('jumps to its target when given no time', () => {
    expect(ringValueAt({ from: 0.1, to: 0.7, startMs: 5, durationMs: 0 }, 5)).toBe(0.7);
  });
});
