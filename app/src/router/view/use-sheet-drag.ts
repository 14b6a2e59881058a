import { useDrag } from '@use-gesture/react';
import { type RefObject, useRef } from 'react';

/** A sheet dragged further down than this share of its height closes when let go. */
const closeShare = 0.5;
/** A downward fling faster than this (px/ms) closes the sheet whatever the distance. */
const closeVelocity = 0.7;
const settleMs = 200;

/** Whether the drag began inside content that is scrolled away from its top (the drag scrolls it). */
function startsInScrolledContent(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== sheet;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * Drags the sheet down with the pointer; let go far or fast enough, it asks to close, otherwise it
 * settles back. Returns the handlers for the sheet and how far open the sheet is (for the closing
 * animation to start from there).
 */
export function useSheetDrag(sheet: RefObject<HTMLElement | null>, enabled: boolean, close: () => void) {
  const dragged = useRef(0);
  const bind = useDrag(
    ({ first, last, movement: [, dy], velocity: [, vy], direction: [, dirY], event, cancel }) => {
      const element = sheet.current;
      if (!element) return;
      if (first && startsInScrolledContent(event.target, element)) {
        cancel();
        return;
      }
      const offset = Math.max(0, dy);
      if (first) {
        // A drag moves the sheet; it must not also select the text it started on.
        element.style.userSelect = 'none';
        element.ownerDocument.getSelection()?.removeAllRanges();
      }
      if (!last) {
        dragged.current = offset;
        element.style.transform = `translateY(${offset}px)`;
        return;
      }
      element.style.userSelect = '';
      const height = element.getBoundingClientRect().height || 1;
      if (offset > height * closeShare || (vy > closeVelocity && dirY > 0 && offset > 0)) {
        dragged.current = offset;
        close();
        return;
      }
      dragged.current = 0;
      element.style.transform = '';
      if (offset > 0 && typeof element.animate === 'function') {
        element.animate([{ transform: `translateY(${offset}px)` }, { transform: 'translateY(0)' }], {
          duration: settleMs,
          easing: 'ease-out',
        });
      }
    },
    { enabled, axis: 'y', filterTaps: true },
  );
  const openFraction = (): number | undefined => {
    const element = sheet.current;
    if (!element || dragged.current <= 0) return undefined;
    const height = element.getBoundingClientRect().height || 1;
    element.style.transform = '';
    return Math.max(0, 1 - dragged.current / height);
  };
  return { bind, openFraction };
}
