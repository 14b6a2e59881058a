/*
 * Checks the arithmetic of a swiped row and the rule that one row at most stays open. The geometry
 * functions are called with plain numbers, and the open-row record with mock close callbacks, so
 * no row is rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { OpenRowRecord } from '../list/open-row-record';
import { actionsWidth, draggedOffset, opensOnRelease, revealOf } from './swipe-geometry';

describe('swipe geometry', () => {
  // Two actions take 148 px, so a slow release opens past 0.2 × 148 = 29.6 px: 15 stays closed, 30
  // opens. The fling limit is strict, so -0.3 falls back to that rule and 10 px closes.
  it.each([
    ['slow release 15 of 148 px snaps closed', -15, 0.01, 2, false],
    ['slow release 30 of 148 px snaps open', -30, 0.01, 2, true],
    ['a fling to the left opens whatever the offset', -2, -0.31, 2, true],
    ['a fling to the right closes an open row', -140, 0.31, 2, false],
    ['300 px/s exactly is no fling', -10, -0.3, 2, false],
  ])('%s', (_, offset, velocity, actions, opens) => {
    expect(opensOnRelease(offset, velocity, actionsWidth(actions))).toBe(opens);
  });

  it('keeps the offset between minus the actions and 0, and reveals nothing without actions', () => {
    expect(actionsWidth(0)).toBe(74);
    // -140 - 30 = -170 is held at -148; below, -10 + 30 = 20 is held at 0.
    expect(draggedOffset(-140, -30, 148)).toBe(-148);
    expect(draggedOffset(-10, 30, 148)).toBe(0);
    expect(revealOf(-74, 148, 2)).toBe(0.5);
    // The offset covers the full 74 px, which would give 1; the action count of 0 decides first.
    expect(revealOf(-74, 74, 0)).toBe(0);
  });

  it('keeps one row open: opening a second closes the first, a touch on another row closes it', () => {
    const record = new OpenRowRecord();
    const closeA = vi.fn();
    const closeB = vi.fn();
    record.opened('a', closeA);
    record.opened('b', closeB);
    expect(closeA).toHaveBeenCalledTimes(1);
    record.touched('b');
    expect(closeB).not.toHaveBeenCalled();
    record.touched('c');
    expect(closeB).toHaveBeenCalledTimes(1);
    // Once reported closed, b must not be called again by the touch on d, so its count stays at 1.
    record.closed('b');
    record.touched('d');
    expect(closeB).toHaveBeenCalledTimes(1);
  });
});
