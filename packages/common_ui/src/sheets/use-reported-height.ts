import { type RefObject, useLayoutEffect, useRef } from 'react';

/** Changes of height smaller than this are layout noise and are not reported. */
const heightTolerance = 0.5;

/** Tells `onHeight` the element's laid-out height after each layout that changed it by more than 0.5. */
export function useReportedHeight(
  element: RefObject<HTMLElement | null>,
  onHeight?: (height: number) => void,
): void {
  const reported = useRef(0);
  const listener = useRef(onHeight);
  listener.current = onHeight;
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    const take = (height: number) => {
      if (Math.abs(height - reported.current) <= heightTolerance) return;
      reported.current = height;
      listener.current?.(height);
    };
    take(target.getBoundingClientRect().height);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) take(entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
}
