import { act } from '@testing-library/react';
import type { RowPictureHold } from '../lists/row-picture-hold';

/** A list's hold a test drives: fast or not, and the listeners waiting for it to settle. */
export function drivenRowPictureHold(fast: boolean) {
  const listeners = new Set<() => void>();
  const hold: RowPictureHold = {
    isFast: () => fast,
    onSettled: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    hold,
    listening: () => listeners.size,
    settle: () =>
      act(() => {
        fast = false;
        for (const listener of [...listeners]) listener();
      }),
    speedUp: () => {
      fast = true;
    },
  };
}
