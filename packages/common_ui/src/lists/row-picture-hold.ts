import { createContext, useContext, useEffect, useState } from 'react';

/** What a list tells its rows about starting their pictures (the list's scroll speed). */
export interface RowPictureHold {
  /** Whether a row mounted now only passes by and waits before starting its picture. */
  isFast(): boolean;
  /** Called once the list settles; the returned function stops listening. */
  onSettled(listener: () => void): () => void;
}

export const RowPictureHoldContext = createContext<RowPictureHold | null>(null);

/**
 * Whether the row's picture waits: only a row mounted while its list scrolls fast does, until the
 * list settles; from then on it loads as any other (a later fast stretch does not hold it again).
 * Pictures already decoded are drawn at once all the same (the image view's cache).
 */
export function useRowPictureHeld(): boolean {
  const hold = useContext(RowPictureHoldContext);
  const [held, setHeld] = useState(() => hold?.isFast() ?? false);
  useEffect(() => {
    if (!held) return;
    if (!hold?.isFast()) {
      setHeld(false);
      return;
    }
    return hold.onSettled(() => setHeld(false));
  }, [held, hold]);
  return held;
}
