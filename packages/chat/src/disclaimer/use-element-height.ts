/*
 * Ties a ResizeObserver to whichever element the returned ref is attached to, and turns its
 * reports into state that re-renders the caller.
 */
import { useCallback, useRef, useState } from 'react';

/** A ref callback and the element's border-box height from its resize observations; 0 before the first. */
export function useElementHeight<E extends HTMLElement>(): [(element: E | null) => void, number] {
  const [height, setHeight] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  // The empty dependency list keeps this function the same between renders; a new one each time
  // would make React detach and observe again after every height change.
  const ref = useCallback((element: E | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry === undefined) return;
      // `contentRect` leaves out padding and border, so it serves only where the border box is not
      // reported.
      const box = entry.borderBoxSize?.[0];
      setHeight(box === undefined ? entry.contentRect.height : box.blockSize);
    });
    observer.current.observe(element);
  }, []);
  return [ref, height];
}
