import { useEffect } from 'react';

let rowsWatching = 0;
let keyboardLast = false;
const onPointerDown = () => {
  keyboardLast = false;
};
const onKeyDown = () => {
  keyboardLast = true;
};

/** Whether the last input anywhere on the page was a key, not a pointer. */
export function lastInputWasKeyboard(): boolean {
  return keyboardLast;
}

/**
 * Keeps `lastInputWasKeyboard` current while any row is mounted: one pair of page listeners for all
 * rows, added with the first and removed with the last, so a row mounting while the list scrolls
 * adds none.
 */
export function useLastInputModality(): void {
  useEffect(() => {
    if (rowsWatching++ === 0) {
      document.addEventListener('pointerdown', onPointerDown, true);
      document.addEventListener('keydown', onKeyDown, true);
    }
    return () => {
      if (--rowsWatching > 0) return;
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('keydown', onKeyDown, true);
      keyboardLast = false;
    };
  }, []);
}
