import { type RefObject, useCallback, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/** How long the chips row takes to grow into its room or give it up, as its chips come and go. */
export const chipsResizeMs = 200;
const chipsResizeEasing = 'ease-in-out';

export interface InputAreaHeight {
  /** The input area's height (chips row and input bar), 0 until its first observation. */
  readonly height: number;
  readonly areaRef: (element: HTMLDivElement | null) => void;
  readonly chipsRef: (element: HTMLDivElement | null) => void;
}

type Slot = 'area' | 'chips';

/**
 * The height of the input area, which the list keeps free below its newest message. Every change
 * is drawn in the frame that lays it out, before it is painted, so the area never covers the
 * newest message for a frame. When the chips row changes it while the list shows its newest end,
 * the list goes on from where it was to its new place over the chips' 200 ms, and new chips show
 * only within the room taken so far: the newest message moves once, smoothly, by the chips'
 * height, and stays clear of them on the way.
 */
export function useInputAreaHeight(listFrame: RefObject<HTMLElement | null>): InputAreaHeight {
  const [height, setHeight] = useState(0);
  const elements = useRef<Record<Slot, HTMLElement | null>>({ area: null, chips: null });
  const sizes = useRef<Record<Slot, number | null>>({ area: null, chips: null });
  const observer = useRef<ResizeObserver | null>(null);

  const observed = useCallback(
    (entries: readonly ResizeObserverEntry[]) => {
      const before = sizes.current;
      const next = { ...before };
      for (const entry of entries) {
        const size = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        if (entry.target === elements.current.area) next.area = size;
        else if (entry.target === elements.current.chips) next.chips = size;
      }
      sizes.current = next;
      if (next.area === null || next.area === before.area) return;
      const moved = before.area === null ? 0 : next.area - before.area;
      const chipsGrew = before.chips === null || next.chips === null ? 0 : next.chips - before.chips;
      const frame = listFrame.current;
      const glide = moved !== 0 && chipsGrew !== 0 && frame !== null && showsNewestEnd(frame);
      const area = next.area;
      flushSync(() => setHeight(area));
      if (!glide) return;
      // Drawn at its new place, the list starts from the old one: nothing moves in this frame. Added
      // to a glide still running, it ends where the last change puts it.
      play(frame, [{ transform: `translateY(${moved}px)` }, { transform: 'translateY(0)' }], 'add');
      const chips = elements.current.chips;
      if (chipsGrew > 0 && chips !== null) {
        play(chips, [{ clipPath: `inset(${chipsGrew}px 0 0 0)` }, { clipPath: 'inset(0 0 0 0)' }]);
      }
    },
    [listFrame],
  );

  const attach = useCallback(
    (slot: Slot, element: HTMLElement | null) => {
      const old = elements.current[slot];
      if (old === element) return;
      if (old !== null) observer.current?.unobserve(old);
      elements.current[slot] = element;
      // A new element starts afresh: its first size is taken as it is.
      sizes.current = { ...sizes.current, [slot]: null };
      if (element === null) {
        if (elements.current.area === null && elements.current.chips === null) {
          observer.current?.disconnect();
          observer.current = null;
        }
        return;
      }
      if (typeof ResizeObserver === 'undefined') return;
      observer.current ??= new ResizeObserver(observed);
      observer.current.observe(element);
    },
    [observed],
  );
  const areaRef = useCallback((element: HTMLDivElement | null) => attach('area', element), [attach]);
  const chipsRef = useCallback((element: HTMLDivElement | null) => attach('chips', element), [attach]);
  return { height, areaRef, chipsRef };
}

/**
 * Whether the list in the frame shows its newest end (its scroll position 0; it scrolls from that
 * end). Read as the observer runs, right after layout, where the read costs nothing.
 */
function showsNewestEnd(frame: HTMLElement): boolean {
  const list = frame.firstElementChild;
  return list instanceof HTMLElement && list.scrollTop > -1;
}

function play(element: HTMLElement, keyframes: Keyframe[], composite: CompositeOperation = 'replace') {
  if (typeof element.animate !== 'function') return;
  element.animate(keyframes, { duration: chipsResizeMs, easing: chipsResizeEasing, composite });
}
