import { ChatMessageType } from '@ravlo/records/chat/chat-message-type';
import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
} from 'react';
import { flushSync } from 'react-dom';
import { type ChatViewItem, typingViewId } from './chat-view-item';
import { GrownItemKeys, type KeysGrownInPlace } from './grown-item-keys';
import type { ListRowPlacement } from './list-row-placement';
import { keptCanvasHeight, NewestEndLayout, type RowRange, type RowSpan } from './newest-end-layout';
import { NewestEndScroller, scrollToNewestDelayMs } from './newest-end-scroller';
import { olderRowsAdded } from './older-rows-added';
import type { ShownItemIds } from './shown-item-ids';
import { countsAsVisible } from './visible-positions';

export interface ChatMessageListProps {
  /** Newest first. */
  readonly items: readonly ChatViewItem[];
  /** The ids of the items already drawn once. */
  readonly shownItemIds: ShownItemIds;
  readonly newestMessageChanged: boolean;
  /** Space kept free above the oldest row (the toolbar) and below the newest one (the input area). */
  readonly paddingTop: number;
  readonly paddingBottom: number;
  /**
   * Kept stable between renders: a new renderer draws every row again. The row's outer element
   * takes the placement: it is the element the list positions and measures.
   */
  readonly renderItem: (item: ChatViewItem, isNewest: boolean, placement: ListRowPlacement) => ReactNode;
  /** Asked on each scrolled frame (and after each merge) while fewer than a few screens of older messages are left above the viewport. */
  readonly onTopReached: () => void;
  /** Whether older pages may still come; asked as the list draws and checks its top. Yes when absent. */
  readonly olderHistoryLeft?: () => boolean;
  readonly onVisibleItemsChanged: (positions: readonly number[]) => void;
  readonly onItemFirstShown: (id: string) => void;
}

const estimatedRowHeight = 64;
/** Rows drawn beyond each edge of the viewport. */
const overscanRows = 6;
/** Older history is asked for while less than this many screens of it are left above the viewport. */
const historyAheadScreens = 3;
/** How many frames in a row the list asks near its top while no new page arrives. */
const framesAskingWithoutPage = 30;

const sameRange = (a: RowRange, b: RowRange) => a.first === b.first && a.last === b.last;

/**
 * The conversation, newest at the bottom. The list scrolls from its newest end (a column laid out
 * upwards, its scroll position 0 at the newest message), and each row is placed by the rows newer
 * than it: older pages arriving at the top and rows measured above the viewport change nothing
 * on screen, and the browser keeps the newest end where it is. Only the rows on screen and a few
 * around them are in the page.
 *
 * The list alone owns its scroll position: it reads it once per frame after the user scrolled and
 * writes it only when something below the viewport changed size while the user reads older rows.
 *
 * A list that only adds older rows (a history page) is drawn right after the next read of the
 * position, not in the task that brought it: drawn at once, it could leave the page's layout to
 * that read, and its rows would share a frame with the rows of the scroll.
 */
export function ChatMessageList(props: ChatMessageListProps) {
  const { paddingTop, paddingBottom } = props;
  const scroller = useRef<HTMLDivElement>(null);
  // Plain data, nothing to release: kept for the list's lifetime.
  const layoutHolder = useRef<NewestEndLayout | null>(null);
  layoutHolder.current ??= new NewestEndLayout(estimatedRowHeight);
  const layout = layoutHolder.current;
  /** The items drawn, their keys, and a list with older rows added that waits for the next read. */
  const drawnItems = useRef(props.items);
  const drawnKeys = useRef<KeysGrownInPlace>([]);
  const waitingItems = useRef<readonly ChatViewItem[] | null>(null);
  if (props.items !== drawnItems.current && props.items !== waitingItems.current) {
    if (scroller.current !== null && olderRowsAdded(drawnKeys.current, drawnItems.current, props.items)) {
      waitingItems.current = props.items;
    } else {
      drawnItems.current = props.items;
      waitingItems.current = null;
    }
  }
  const items = drawnItems.current;
  // Plain data, nothing to release: kept for the list's lifetime.
  const itemKeys = useRef<GrownItemKeys | null>(null);
  itemKeys.current ??= new GrownItemKeys();
  const keys = useMemo(() => itemKeys.current!.of(items), [items]);
  const kindOf = useCallback((index: number) => rowKind(items[index]!), [items]);
  drawnKeys.current = keys;
  layout.setRows(keys, paddingBottom, paddingTop, kindOf);
  // Sizes observed since the last render take effect with the render that places the rows for
  // them, so the position correction below compares against the layout on screen. While a read of
  // the position waits for the frame to be drawn, they wait for its render: placed by a render
  // the screen asked for meanwhile, the rows would move before the read and leave it a layout.
  // A render inside the frame that measured them (`sizesDue`) takes them at once: the browser lays
  // the frame out again before it paints.
  const observedSizes = useRef(new Map<string, number>());
  const frame = useRef<number | null>(null);
  const afterFrame = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sizesDue = useRef(false);
  if (afterFrame.current === null || sizesDue.current) {
    for (const [key, size] of observedSizes.current) layout.setSize(key, size);
    observedSizes.current.clear();
  }
  const count = keys.length;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(props);
  latest.current = props;

  /**
   * Distance of the viewport's bottom from the newest end, and its height, as last read. The list
   * opens at its newest end (position 0) and about as high as the window; the first resize
   * observation gives its own height.
   */
  const viewport = useRef({ offset: 0, height: -1 });
  // Read once: the window's height may bring the page's style and layout up to date.
  if (viewport.current.height < 0) {
    viewport.current = { offset: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight };
  }
  // Older rows waiting to be drawn are still to come, whatever the history says.
  const olderRowsMayCome = () =>
    waitingItems.current !== null || (latest.current.olderHistoryLeft?.() ?? true);
  const rangeNow = () => layout.range(viewport.current.offset, viewport.current.height, overscanRows);
  const drawnWithOlderRowsToCome = useRef(true);
  drawnWithOlderRowsToCome.current = olderRowsMayCome();
  const range = rangeNow();
  const drawn = useRef(range);
  drawn.current = range;
  const canvasHeight = useRef(0);
  canvasHeight.current = keptCanvasHeight(
    layout.totalSize,
    canvasHeight.current,
    viewport.current.offset,
    viewport.current.height,
    drawnWithOlderRowsToCome.current,
  );

  const newestEnd = useRef<NewestEndScroller | null>(null);
  /** The rows in the page as last committed, and whether each came in complete. */
  const drawnComplete = useRef(new Map<string, boolean>());
  /** The keys of the rows last reported on screen, in order. */
  const reported = useRef<readonly string[]>([]);
  const firstShown = useRef(new Set<string>());

  // Asked on every checked frame while near the top: asks that come while a page is on its way
  // get the next page right after it, so a fast scroll gets page after page.
  const checkHistoryAhead = (): boolean => {
    const { offset, height } = viewport.current;
    if (height === 0 || count === 0) return false;
    // A page waiting to be drawn is the history ahead.
    if (waitingItems.current !== null) return false;
    if (layout.totalSize - offset - height > historyAheadScreens * height) return false;
    latest.current.onTopReached();
    return true;
  };

  // Checked after every scrolled frame: it makes nothing but the positions it reports.
  const checkVisible = (forced: boolean) => {
    const { offset, height } = viewport.current;
    if (height === 0) return;
    const total = layout.totalSize;
    const positions: number[] = [];
    for (let index = drawn.current.first; index <= drawn.current.last; index++) {
      const top = total - layout.startOf(index + 1);
      if (countsAsVisible(top, total - layout.startOf(index), total - offset - height, total - offset))
        positions.push(index);
    }
    const before = reported.current;
    const same =
      positions.length === before.length &&
      positions.every((position, at) => layout.keyAt(position) === before[at]);
    if (same && !forced) return;
    reported.current = positions.map((position) => layout.keyAt(position));
    latest.current.onVisibleItemsChanged(positions);
  };

  // What the user looks at: the row at the viewport's bottom edge and where it starts. When rows
  // below it change (a new message, a row measured again, a taller input area) while the user reads
  // older rows, the position moves by as much, so the rows on screen stay where they are.
  const anchor = useRef<{ key: string; index: number; start: number } | null>(null);
  const noteAnchor = () => {
    if (count === 0) {
      anchor.current = null;
      return;
    }
    const index = layout.indexAt(viewport.current.offset);
    anchor.current = { key: layout.keyAt(index), index, start: layout.span(index).start };
  };
  // Whether the list scrolled since its position was last read.
  const scrolled = useRef(false);
  // At its newest end the browser keeps the end in place by itself. Whether the list is still
  // there is known from the last read; after a scroll since then (the user left the end in this
  // very frame) it is read here, where the write that follows needs the layout anyway.
  const leftNewestEnd = (element: HTMLElement, follower: NewestEndScroller) => {
    if (!follower.holdsNewestEnd) return true;
    if (!scrolled.current || follower.isAnimating) return false;
    const offset = Math.max(0, -element.scrollTop);
    follower.positionRead(offset);
    viewport.current = { ...viewport.current, offset };
    return !follower.holdsNewestEnd;
  };
  useLayoutEffect(() => {
    const held = anchor.current;
    const element = scroller.current;
    const follower = newestEnd.current;
    if (held !== null && element !== null && follower !== null) {
      const index = layout.indexOf(held.key, held.index);
      const moved = index < 0 ? 0 : layout.span(index).start - held.start;
      if (Math.abs(moved) >= 0.5 && leftNewestEnd(element, follower)) {
        element.scrollTop -= moved;
        viewport.current = { ...viewport.current, offset: viewport.current.offset + moved };
      }
    }
    noteAnchor();
  });

  const checks = useRef({ checkHistoryAhead, checkVisible, noteAnchor });
  checks.current = { checkHistoryAhead, checkVisible, noteAnchor };

  // Scroll events are folded into one read of the position per frame, taken right after the
  // frame was drawn (a task queued from its animation callbacks), when the page's style and layout
  // are clean and the read costs nothing; the rows the new position needs are drawn with the next
  // frame, within the rows drawn beyond the viewport. Near the top the check goes on frame after
  // frame while pages keep arriving: a list held at its top sends no scroll events, yet the page on
  // its way must be followed by the next one. It pauses after a while without a new page (the
  // oldest reached, a slow answer) until the next scroll or merge.
  /** Whether the render under way draws the rows a scroll has reached. */
  const drawingScrolledTo = useRef(false);
  /** Row or viewport sizes observed while the read after the frame was waiting. */
  const sizesWaiting = useRef(false);
  const framesWithoutPage = useRef(0);
  const checkOnNextFrame = useCallback(() => {
    if (frame.current !== null || afterFrame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      afterFrame.current = setTimeout(() => {
        afterFrame.current = null;
        const element = scroller.current;
        if (element === null) return;
        let draw = sizesWaiting.current || observedSizes.current.size > 0;
        sizesWaiting.current = false;
        if (scrolled.current) {
          scrolled.current = false;
          const offset = Math.max(0, -element.scrollTop);
          viewport.current = { ...viewport.current, offset };
          newestEnd.current?.positionRead(offset);
          checks.current.noteAnchor();
          if (!sameRange(rangeNow(), drawn.current)) {
            draw = true;
            drawingScrolledTo.current = true;
          }
        }
        // A waiting page is drawn in a frame that draws no rows of the scroll: both at once would
        // make one long task. While the scroll goes on it waits; the list's top holds it up.
        const pageWaits = waitingItems.current !== null && drawingScrolledTo.current;
        if (waitingItems.current !== null && !pageWaits) {
          drawnItems.current = waitingItems.current;
          waitingItems.current = null;
          draw = true;
        }
        try {
          if (draw) flushSync(redraw);
        } finally {
          drawingScrolledTo.current = false;
        }
        // The oldest page may be told in without a new list (it came back empty).
        if (drawnWithOlderRowsToCome.current && !olderRowsMayCome()) redraw();
        const nearTop = checks.current.checkHistoryAhead();
        checks.current.checkVisible(false);
        if (pageWaits) checkOnNextFrame();
        else if (nearTop && framesWithoutPage.current < framesAskingWithoutPage) {
          framesWithoutPage.current += 1;
          checkOnNextFrame();
        }
      }, 0);
    });
    // rangeNow reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The scroll listener, the row and viewport sizes and the newest-end scroller live with the element.
  const rowObserver = useRef<ResizeObserver | null>(null);
  const mountedRows = useRef(new Set<Element>());
  useLayoutEffect(() => {
    const element = scroller.current!;
    // Nothing is read here: a read would force the whole screen's first style and layout into
    // this commit. A new list sits at its newest end; its height comes with the first observation.
    const onScroll = () => {
      scrolled.current = true;
      framesWithoutPage.current = 0;
      checkOnNextFrame();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    const observer = new ResizeObserver((entries) => {
      let changed = false;
      let painted = false;
      // Where the viewport is now: read after the frame's layout, the position costs no layout.
      let offsetNow: number | null = null;
      const onScreen = (key: string, size: number) => {
        const index = layout.indexOf(key, drawn.current.first);
        if (index < 0) return false;
        offsetNow ??= Math.max(0, -element.scrollTop);
        const span = layout.span(index);
        const top = span.start + Math.max(size, span.end - span.start);
        return top > offsetNow && span.start < offsetNow + viewport.current.height;
      };
      for (const entry of entries) {
        const box = entry.borderBoxSize?.[0];
        if (box === undefined) continue;
        if (entry.target === element) {
          const height = entry.contentBoxSize?.[0]?.blockSize ?? box.blockSize;
          if (height !== viewport.current.height) {
            viewport.current = { ...viewport.current, height };
            changed = true;
          }
          continue;
        }
        const key = (entry.target as HTMLElement).dataset.key;
        if (key === undefined) continue;
        const size = Math.round(box.blockSize);
        const placedAt = layout.sizeOf(key);
        if (observedSizes.current.has(key) || placedAt !== size) {
          observedSizes.current.set(key, size);
          changed = true;
          if (placedAt !== size && !painted) painted = onScreen(key, size);
        } else if (!layout.isMeasured(key)) {
          // Drawn at its own size: nothing moves, no render.
          layout.setSize(key, size);
        }
      }
      if (!changed) return;
      // A row on screen drawn at another size is placed in this frame, before it is painted: a
      // frame later, the rows above it would be seen to move.
      if (painted) {
        sizesDue.current = true;
        try {
          flushSync(redraw);
        } finally {
          sizesDue.current = false;
        }
        return;
      }
      // While a read of the position waits for the frame to be drawn, the sizes are drawn after
      // it: a render before it would leave the read a layout to do.
      if (afterFrame.current !== null) sizesWaiting.current = true;
      else redraw();
    });
    observer.observe(element);
    for (const row of mountedRows.current) observer.observe(row);
    rowObserver.current = observer;
    const follower = new NewestEndScroller(element, () => checks.current.checkVisible(true));
    newestEnd.current = follower;
    return () => {
      element.removeEventListener('scroll', onScroll);
      observer.disconnect();
      rowObserver.current = null;
      follower.release();
      newestEnd.current = null;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      if (afterFrame.current !== null) clearTimeout(afterFrame.current);
      frame.current = null;
      afterFrame.current = null;
    };
    // The element and the layout live as long as the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkOnNextFrame]);

  const measureRow = useCallback((row: HTMLDivElement | null) => {
    if (row === null) return;
    mountedRows.current.add(row);
    rowObserver.current?.observe(row);
    return () => {
      mountedRows.current.delete(row);
      rowObserver.current?.unobserve(row);
    };
  }, []);

  // A merged page (or the first one) is checked too: fast scrolling asks for page after page. A
  // page waiting to be drawn is drawn after the next frame.
  const waiting = waitingItems.current;
  useEffect(() => {
    framesWithoutPage.current = 0;
    checkOnNextFrame();
  }, [count, waiting, checkOnNextFrame]);

  // A new newest message is scrolled to after a short wait; what is on screen is reported after each list.
  const newestKey = count === 0 ? null : keys[0]!;
  const previousNewest = useRef<string | null>(null);
  useEffect(() => {
    const newestMoved = newestKey !== null && newestKey !== previousNewest.current;
    previousNewest.current = newestKey;
    if (newestMoved && (latest.current.newestMessageChanged || newestEnd.current?.isFollowing === true)) {
      newestEnd.current?.scrollToNewest();
    }
    const timer = setTimeout(() => checks.current.checkVisible(true), scrollToNewestDelayMs);
    return () => clearTimeout(timer);
    // Runs for each new list from the bloc.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items]);

  useEffect(() => {
    const shown = latest.current.shownItemIds;
    for (let index = range.first; index <= range.last; index++) {
      const id = keys[index]!;
      if (id === typingViewId || shown.has(id) || firstShown.current.has(id)) continue;
      firstShown.current.add(id);
      latest.current.onItemFirstShown(id);
    }
  });

  // A row first drawn outside the viewport, among the rows drawn beyond its edges, comes in
  // complete: its appearance would play out of sight or while the row scrolls in, and in a fast
  // scroll every row on screen would be animating at once, each one restyled and repainted on
  // every frame. So does a row the scroll reached before it was drawn (a busy page falls behind
  // a scroll the compositor runs on its own): it scrolls in, it does not appear. Rows that appear
  // where the user looks (a new message, a page drawn in view) play it. Decided once, as the row
  // enters the page, and kept while it stays there.
  const inViewport = (span: RowSpan) =>
    !drawingScrolledTo.current &&
    span.end > viewport.current.offset &&
    span.start < viewport.current.offset + viewport.current.height;
  const cameInComplete = new Map<string, boolean>();
  const rows: ReactNode[] = [];
  // Oldest first in the page, as on screen: reading and focus order go from top to bottom.
  for (let index = range.last; index >= range.first; index--) {
    const span = layout.span(index);
    const complete = drawnComplete.current.get(span.key) ?? !inViewport(span);
    cameInComplete.set(span.key, complete);
    rows.push(
      <ChatListRow
        key={span.key}
        rowKey={span.key}
        offset={span.start}
        complete={complete}
        measureRow={measureRow}
        item={items[index]!}
        isNewest={index === 0}
        renderItem={props.renderItem}
      />,
    );
  }
  useLayoutEffect(() => {
    drawnComplete.current = cameInComplete;
  });
  return (
    <div ref={scroller} className="chat-list" data-testid="chat_message_list">
      <div className="chat-list-canvas" style={{ height: canvasHeight.current }}>
        {rows}
      </div>
    </div>
  );
}

/** Rows of one kind are alike in size: an unmeasured row is estimated from those of its kind. */
function rowKind(item: ChatViewItem): string {
  if (item.kind !== 'message') return item.kind;
  return item.type === ChatMessageType.service ? 'service' : 'message';
}

interface ChatListRowProps {
  readonly rowKey: string;
  /** Distance of the row's bottom from the newest end. */
  readonly offset: number;
  readonly complete: boolean;
  readonly measureRow: ListRowPlacement['ref'];
  readonly item: ChatViewItem;
  readonly isNewest: boolean;
  readonly renderItem: ChatMessageListProps['renderItem'];
}

/**
 * One row, drawn again only when its item, its place, how it came in, its being the newest or the
 * screen's row renderer changes: a scroll or an older page leaves every row drawn as it is. The
 * place is a translation; the row's appearance plays inside it, so the placed element never animates.
 */
const ChatListRow = memo(function ChatListRow(props: ChatListRowProps) {
  const placement: ListRowPlacement = {
    ref: props.measureRow,
    'data-key': props.rowKey,
    className: props.complete ? 'chat-list-row is-drawn-complete' : 'chat-list-row',
    style: { translate: `0 ${-props.offset}px` },
  };
  return props.renderItem(props.item, props.isNewest, placement);
}, sameRowProps);

/**
 * Every prop of a row, checked against the props' type: a prop added to the row but not here is a
 * compile error, so the row's memo never overlooks it.
 */
const rowPropNames = Object.keys({
  rowKey: true,
  offset: true,
  complete: true,
  measureRow: true,
  item: true,
  isNewest: true,
  renderItem: true,
} satisfies Record<keyof ChatListRowProps, true>) as readonly (keyof ChatListRowProps)[];

/**
 * Every prop of a row, compared one by one: React's own comparison lists the keys of both props
 * objects, two arrays for each row drawn on each frame of a scroll.
 */
function sameRowProps(a: ChatListRowProps, b: ChatListRowProps): boolean {
  for (let index = 0; index < rowPropNames.length; index++) {
    const name = rowPropNames[index]!;
    if (a[name] !== b[name]) return false;
  }
  return true;
}
