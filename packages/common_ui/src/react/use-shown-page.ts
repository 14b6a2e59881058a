import { type RefObject, useEffect, useRef } from 'react';

/**
 * Tells which page of a horizontal pager is shown, from an `IntersectionObserver` over its pages
 * (its element children): a page is shown once more than half of it is in view. Nothing is read
 * from layout while the user scrolls, so paging never forces a layout pass.
 */
export function useShownPage(
  pager: RefObject<HTMLElement | null>,
  pageCount: number,
  onPage: (index: number) => void,
): void {
  const told = useRef(onPage);
  told.current = onPage;
  useEffect(() => {
    const root = pager.current;
    if (!root || pageCount === 0 || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting || entry.intersectionRatio <= 0.5) continue;
          const index = [...root.children].indexOf(entry.target);
          if (index >= 0) told.current(index);
        }
      },
      { root, threshold: [0.51] },
    );
    for (const page of root.children) observer.observe(page);
    return () => observer.disconnect();
  }, [pager, pageCount]);
}
