/*
 * Renders the hook under a context provider whose hold the test drives, and checks when a row's
 * picture waits. The hold is asked at mount, and a held row then listens until the list settles or
 * the row unmounts.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { drivenRowPictureHold as drivenHold } from '../testing/driven-row-picture-hold';
import { type RowPictureHold, RowPictureHoldContext, useRowPictureHeld } from './row-picture-hold';

/**
 * A null hold equals the context's default, so it stands for a row outside a list.
 */
const inList = (hold: RowPictureHold | null) => ({
  wrapper: ({ children }: { children: ReactNode }) => (
    <RowPictureHoldContext.Provider value={hold}>{children}</RowPictureHoldContext.Provider>
  ),
});

describe('useRowPictureHeld', () => {
  it.each([
    ['outside a list', null, false],
    ['mounted while its list rests', drivenHold(false).hold, false],
    ['mounted while its list scrolls fast', drivenHold(true).hold, true],
  ])('a row %s: held %s', (_, hold, held) => {
    expect(renderHook(() => useRowPictureHeld(), inList(hold)).result.current).toBe(held);
  });

  it('lets the picture go once the list settles, listening once while held, and for good', () => {
    const driven = drivenHold(true);
    const { result, rerender } = renderHook(() => useRowPictureHeld(), inList(driven.hold));
    expect(result.current).toBe(true);
    expect(driven.listening()).toBe(1);
    driven.settle();
    expect(result.current).toBe(false);
    expect(driven.listening()).toBe(0);
    // A later fast stretch does not hold a picture already let go.
    driven.speedUp();
    // The hook only ever sets its state to false, so rendering again during a fast stretch cannot
    // bring the hold back.
    rerender();
    expect(result.current).toBe(false);
  });

  it('stops listening when the row leaves before the list settles', () => {
    const driven = drivenHold(true);
    const { unmount } = renderHook(() => useRowPictureHeld(), inList(driven.hold));
    // Unmounting runs the effect's cleanup, which is the function that onSettled returned.
    unmount();
    expect(driven.listening()).toBe(0);
  });
});
