import type { Virtualizer } from '@tanstack/react-virtual';

/** How long after the last scroll event the list counts as resting, where `scrollend` is missing. */
const restingAfterMs = 150;

/** The offset the list scrolled to, along its axis. */
export function scrollOffsetOf(element: Element, horizontal: boolean): number {
  return horizontal ? element.scrollLeft : element.scrollTop;
}

/**
 * The virtualizer's scroll observer, read once per frame: a scroll event only asks for the next
 * animation frame, and that frame reads the offset from the event's target and tells the
 * virtualizer (which reads the sizes it needs there too). However many scroll events a frame
 * brings, the list reads layout once, and never inside the event itself, where the rows a render
 * just put in the page would be laid out a second time. `onFrame` runs after the virtualizer took
 * the offset: the place for paging near the end without reading layout again.
 */
export function observeOffsetPerFrame(
  onFrame: (() => void) | null,
): (
  instance: Virtualizer<HTMLElement, Element>,
  report: (offset: number, isScrolling: boolean) => void,
) => () => void {
  return (instance, report) => {
    const element = instance.scrollElement;
    const view = instance.targetWindow;
    if (!element || !view) return () => {};
    const horizontal = instance.options.horizontal === true;
    let frame = 0;
    let resting: ReturnType<typeof setTimeout> | null = null;
    const tell = (isScrolling: boolean) => {
      report(scrollOffsetOf(element, horizontal), isScrolling);
      onFrame?.();
    };
    const onFrameRead = () => {
      frame = 0;
      tell(true);
    };
    const rest = () => {
      if (resting !== null) clearTimeout(resting);
      resting = null;
      if (frame !== 0) view.cancelAnimationFrame(frame);
      frame = 0;
      tell(false);
    };
    const hasScrollEnd = 'onscrollend' in view;
    const onScroll = () => {
      if (frame === 0) frame = view.requestAnimationFrame(onFrameRead);
      if (!hasScrollEnd) {
        if (resting !== null) clearTimeout(resting);
        resting = setTimeout(rest, restingAfterMs);
      }
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    if (hasScrollEnd) element.addEventListener('scrollend', rest, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (hasScrollEnd) element.removeEventListener('scrollend', rest);
      if (frame !== 0) view.cancelAnimationFrame(frame);
      if (resting !== null) clearTimeout(resting);
    };
  };
}
