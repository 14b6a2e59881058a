import { type Range, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { type Key, type RefObject, useCallback, useMemo, useRef } from 'react';
import { observeOffsetPerFrame } from './observe-offset-per-frame';

/** The visible rows of a list (first and last index), its overscan and its row count. */
export type VirtualRowsRange = Range;

/** Where a scrolled list stands, as the virtualizer last read it (no layout is read for it). */
export interface VirtualRowsPosition {
  /** The scroll offset, from the start of the scrolling element's content. */
  readonly offset: number;
  /** The visible length of the scrolling element along the list's axis. */
  readonly viewport: number;
  /** Where the rows end, from the start of the scrolling element's content. */
  readonly rowsEnd: number;
}

export interface VirtualRowsOptions {
  readonly count: number;
  /**
   * Every row's size along the axis, gap included, or each row's by its index (memoize it: a new
   * function lays the rows out again): rows are never measured.
   */
  readonly rowSize: number | ((index: number) => number);
  readonly scrollElement: RefObject<HTMLElement | null>;
  /** A row's identity; the index when absent. Memoize it: a new function lays out every row again. */
  readonly getKey?: (index: number) => Key;
  readonly overscan?: number;
  /** The rows' distance from the start of the scrolling element's content. */
  readonly scrollMargin?: number;
  readonly horizontal?: boolean;
  readonly paddingStart?: number;
  readonly paddingEnd?: number;
  /** The reference phone screen until the scrolling element is measured, so the first paint has rows. */
  readonly initialRect?: { width: number; height: number };
  /** Once per frame while the list scrolls, after the virtualizer read the offset: for paging. */
  readonly onScrollFrame?: (position: VirtualRowsPosition) => void;
  /**
   * The indexes of the rows to have in the page for the visible range (with `overscan` around it
   * by default). Memoize it: it is asked again whenever the range moves.
   */
  readonly rowsInPage?: (range: VirtualRowsRange) => number[];
}

const phoneRect = { width: 390, height: 800 };

/**
 * The one virtualized list of fixed-size rows under the long lists (conversations, grids, tile
 * rows): only rows near the visible part are in the page; the scroll offset is read once per
 * animation frame, never inside a scroll event; the rows are not measured (their size is known),
 * so mounting a row forces no layout; renders after a scroll wait for the next frame instead of
 * running inside the scroll event.
 */
export function useVirtualRows(options: VirtualRowsOptions): Virtualizer<HTMLElement, Element> {
  const { rowSize, onScrollFrame } = options;
  const latest = useRef({ onScrollFrame, virtualizer: null as Virtualizer<HTMLElement, Element> | null });
  latest.current.onScrollFrame = onScrollFrame;
  const hasFrameCallback = onScrollFrame !== undefined;
  const observeElementOffset = useMemo(
    () =>
      observeOffsetPerFrame(
        hasFrameCallback
          ? () => {
              const { virtualizer, onScrollFrame: callback } = latest.current;
              if (virtualizer && callback) callback(positionOf(virtualizer));
            }
          : null,
      ),
    [hasFrameCallback],
  );
  const estimateSize = useCallback(
    (index: number) => (typeof rowSize === 'number' ? rowSize : rowSize(index)),
    [rowSize],
  );
  // The virtualizer lays its rows out again when the key function changes, and only then (a new
  // size alone waits for a `measure` after the render, so that render would place the rows by the
  // old size: from a first size of 0 before the width is known, every row in the page at once).
  // A key function made anew with the size lays the rows out by the new size in the same render.
  const { getKey } = options;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new size must make a new key function
  const getItemKey = useCallback((index: number) => (getKey ? getKey(index) : index), [getKey, rowSize]);
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: options.count,
    getScrollElement: () => options.scrollElement.current,
    estimateSize,
    overscan: options.overscan ?? 3,
    getItemKey,
    scrollMargin: options.scrollMargin ?? 0,
    horizontal: options.horizontal ?? false,
    paddingStart: options.paddingStart ?? 0,
    paddingEnd: options.paddingEnd ?? 0,
    initialRect: options.initialRect ?? phoneRect,
    observeElementOffset,
    ...(options.rowsInPage ? { rangeExtractor: options.rowsInPage } : {}),
    useFlushSync: false,
  });
  latest.current.virtualizer = virtualizer;
  return virtualizer;
}

/** The position the virtualizer holds, for a frame callback. */
export function positionOf(virtualizer: Virtualizer<HTMLElement, Element>): VirtualRowsPosition {
  const rect = virtualizer.scrollRect;
  const horizontal = virtualizer.options.horizontal;
  return {
    offset: virtualizer.scrollOffset ?? 0,
    viewport: rect ? (horizontal ? rect.width : rect.height) : 0,
    rowsEnd: virtualizer.options.scrollMargin + virtualizer.getTotalSize(),
  };
}
