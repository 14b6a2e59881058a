/*
 * Feeds the gate scroll positions and heading reports in turn to check when it opens and that it
 * never closes again.
 */
import { describe, expect, it } from 'vitest';
import { ReadFarEnoughGate } from './read-far-enough-gate';

describe('ReadFarEnoughGate', () => {
  it('stays closed before any scrolling', () => {
    expect(new ReadFarEnoughGate().enabled).toBe(false);
  });

  it('opens once the heading is less than 480 from the top, and stays open', () => {
    const gate = new ReadFarEnoughGate();
    // The heading starts 2000 down; each report comes with the scroll that moved it.
    const scroll = (position: number) => {
      gate.scrolledTo(position);
      return gate.anchorAt(2000 - position);
    };
    // The first report sets the threshold to 1900 - 480 = 1420, and later ones are lower.
    // Positions 100 and 1000 fall short of it; 1500 passes.
    expect(scroll(100)).toBe(false);
    expect(scroll(1000)).toBe(false);
    expect(scroll(1500)).toBe(true);
    expect(gate.enabled).toBe(true);
    expect(gate.scrolledTo(0)).toBe(false);
    expect(gate.anchorAt(5000)).toBe(false);
    expect(gate.enabled).toBe(true);
  });

  it('never lowers its threshold when the heading is reported higher later', () => {
    const gate = new ReadFarEnoughGate();
    gate.scrolledTo(10);
    gate.anchorAt(3000);
    gate.scrolledTo(600);
    // The threshold stays at 3000 - 480 = 2520, above position 600. Taking the later report alone
    // would give -380 and open the gate.
    expect(gate.anchorAt(100)).toBe(false);
  });
});
