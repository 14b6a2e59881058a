import { useCallback, useRef, useState } from 'react';

/**
 * A ref callback and the element's width from its resize observations, the window's until the
 * first one arrives. Nothing here reads layout on a render: a width read from the window on
 * every render (as the screen did) forced a layout whenever a scrolled frame had changed rows.
 */
export function useElementWidth<E extends HTMLElement>(): [(element: E | null) => void, number] {
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 0 : window.innerWidth));
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((element: E | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry === undefined) return;
      const box = entry.borderBoxSize?.[0];
      setWidth(box === undefined ? entry.contentRect.width : box.inlineSize);
    });
    observer.current.observe(element);
  }, []);
  return [ref, width];
}
