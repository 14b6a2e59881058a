import { useCallback, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * A ref callback and the element's height from its resize observations, 0 until the first one.
 * Nothing is read as the element mounts: a read there forces the whole screen's first style and
 * layout inside the render's commit. Each observation comes in the frame whose layout changed the
 * height, before that frame is painted, and is drawn in that same frame: what the height places
 * (the list kept clear of the input area) never shows a frame behind it, not even while the
 * element grows or shrinks frame by frame.
 */
export function useElementHeight<E extends HTMLElement>(): [(element: E | null) => void, number] {
  const [height, setHeight] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((element: E | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry === undefined) return;
      const next = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      flushSync(() => setHeight(next));
    });
    observer.current.observe(element);
  }, []);
  return [ref, height];
}
