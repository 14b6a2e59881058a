import { useVirtualizer, type VirtualItem, type Virtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { type ChatViewItem, chatViewItemKey, typingViewId } from './chat-view-item';
import { NewestEndScroller, scrollToNewestDelayMs } from './newest-end-scroller';
import { visiblePositions } from './visible-positions';

export interface ChatMessageListProps {
  /** Newest first. */
  readonly items: readonly ChatViewItem[];
  /** The ids of the items already drawn once; a set, since it grows with every row scrolled to. */
  readonly shownItemIds: ReadonlySet<string>;
  readonly newestMessageChanged: boolean;
  /** Space kept free above the oldest row (the toolbar) and below the newest one (the input area). */
  readonly paddingTop: number;
  readonly paddingBottom: number;
  /** Kept stable between renders: a new renderer draws every row again. */
  readonly renderItem: (item: ChatViewItem, isNewest: boolean) => ReactNode;
  /** Asked on each scrolled frame (and after each merge) while fewer than a few screens of older messages are left above the viewport. */
  readonly onTopReached: () => void;
  readonly onVisibleItemsChanged: (positions: readonly number[]) => void;
  readonly onItemFirstShown: (id: string) => void;
}

const estimatedRowHeight = 64;
/** Older history is asked for while less than this many screens of it are left above the viewport. */
const historyAheadScreens = 3;
/** How many frames in a row the list asks near its top while no new page arrives. */
const framesAskingWithoutPage = 30;

/**
 * A row's height from its resize observation; before the first one arrives, the size already
 * known or the estimate. Reading the element's own size here would force a layout while rows mount.
 */
function measureFromObservation(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, Element>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box !== undefined) return Math.round(box.blockSize);
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? estimatedRowHeight;
}

/**
 * Whether a row's new size moves the scroll position with it. The list holds its newest end: a row
 * measured for the first time anywhere above the viewport's bottom (rows come in from the top while
 * scrolling back) grows or shrinks upwards, so the rows already on screen stay where they are. A
 * row measured again moves the position only when it lies wholly above the viewport.
 */
function keepsRowsBelowInPlace(
  item: VirtualItem,
  _delta: number,
  instance: Virtualizer<HTMLDivElement, Element>,
): boolean {
  const top = instance.scrollOffset ?? 0;
  if (!instance.itemSizeCache.has(item.key)) return item.start < top + (instance.scrollRect?.height ?? 0);
  return item.end <= top && instance.scrollDirection !== 'backward';
}

/**
 * The conversation, newest at the bottom, drawn through a virtualizer anchored to its end: only
 * the rows on screen and a few around them are in the page, and rows keep their place by key
 * when older pages arrive at the top.
 */
export function ChatMessageList(props: ChatMessageListProps) {
  const { items, paddingTop, paddingBottom } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const element = () => scroller.current!;
  const ordered = useMemo(() => [...items].reverse(), [items]);
  const count = ordered.length;
  // The virtualizer lays out every row again when its key function changes: only with the items.
  const getItemKey = useCallback((index: number) => chatViewItemKey(ordered[index]!), [ordered]);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    getItemKey,
    measureElement: measureFromObservation,
    overscan: 6,
    anchorTo: 'end',
    paddingStart: paddingTop,
    paddingEnd: paddingBottom,
    // Scroll updates render with the next frame instead of synchronously inside the scroll event.
    useFlushSync: false,
  });
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = keepsRowsBelowInPlace;
  const latest = useRef(props);
  latest.current = props;
  const reported = useRef<{ ids: string; empty: boolean }>({ ids: '', empty: true });
  const firstShown = useRef(new Set<string>());

  const positionOf = (index: number) => count - 1 - index;

  // Scroll offset and viewport height come from the virtualizer, which read them from the scroll
  // event and the resize observer: reading them from the element here could force a layout.
  const viewport = () => {
    const top = virtualizer.scrollOffset;
    const height = virtualizer.scrollRect?.height;
    return top === null || height === undefined || height === 0 ? null : { top, height };
  };

  // Asked on every checked frame while near the top: asks that come while a page is on its way
  // get the next page right after it, so a fast scroll gets page after page.
  const checkHistoryAhead = (): boolean => {
    const shown = viewport();
    if (shown === null || count === 0) return false;
    if (shown.top > historyAheadScreens * shown.height) return false;
    latest.current.onTopReached();
    return true;
  };

  const checkVisible = (forced: boolean) => {
    const shown = viewport();
    if (shown === null) return;
    const { top } = shown;
    const rows = virtualizer.getVirtualItems().map((row) => ({
      position: positionOf(row.index),
      top: row.start,
      bottom: row.end,
    }));
    const positions = visiblePositions(rows, top, top + shown.height);
    const ids = positions.map((p) => chatViewItemKey(items[p]!)).join('\n');
    if (ids === reported.current.ids && !forced) return;
    reported.current = { ids, empty: positions.length === 0 };
    latest.current.onVisibleItemsChanged(positions);
  };

  const checkVisibleNow = useRef(checkVisible);
  checkVisibleNow.current = checkVisible;
  const checkHistoryNow = useRef(checkHistoryAhead);
  checkHistoryNow.current = checkHistoryAhead;

  // Scroll events are folded into one check per frame, after the virtualizer took the new offset.
  // Near the top the check goes on frame after frame while pages keep arriving: a list held at its
  // top sends no scroll events, yet the page on its way must be followed by the next one. It pauses
  // after a while without a new page (the oldest reached, a slow answer) until the next scroll or merge.
  const scrollCheck = useRef<number | null>(null);
  const framesWithoutPage = useRef(0);
  const checkOnNextFrame = useCallback(() => {
    if (scrollCheck.current !== null) return;
    scrollCheck.current = requestAnimationFrame(() => {
      scrollCheck.current = null;
      const nearTop = checkHistoryNow.current();
      checkVisibleNow.current(false);
      if (nearTop && framesWithoutPage.current < framesAskingWithoutPage) {
        framesWithoutPage.current += 1;
        checkOnNextFrame();
      }
    });
  }, []);
  const onScroll = useCallback(() => {
    framesWithoutPage.current = 0;
    checkOnNextFrame();
  }, [checkOnNextFrame]);
  useEffect(
    () => () => {
      if (scrollCheck.current !== null) cancelAnimationFrame(scrollCheck.current);
      scrollCheck.current = null;
    },
    [],
  );
  // A merged page (or the first one) is checked too: fast scrolling asks for page after page.
  useEffect(() => {
    framesWithoutPage.current = 0;
    checkOnNextFrame();
  }, [count, checkOnNextFrame]);

  // The newest end stays in view; released with the list element.
  const newestEnd = useRef<NewestEndScroller | null>(null);
  useLayoutEffect(() => {
    const follower = new NewestEndScroller(element(), () => checkVisibleNow.current(true));
    newestEnd.current = follower;
    return () => {
      follower.release();
      newestEnd.current = null;
    };
    // The element lives as long as the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every layout change (opening, a new or measured row, a taller input area) keeps the end in view.
  const totalSize = virtualizer.getTotalSize();
  useLayoutEffect(() => {
    if (count > 0) newestEnd.current?.keepAtNewest();
  }, [count, totalSize, paddingBottom]);

  // A new newest message is scrolled to after a short wait; what is on screen is reported after each list.
  const newestKey = count === 0 ? null : chatViewItemKey(ordered[count - 1]!);
  const previousNewest = useRef<string | null>(null);
  useEffect(() => {
    const newestMoved = newestKey !== null && newestKey !== previousNewest.current;
    previousNewest.current = newestKey;
    if (newestMoved && (latest.current.newestMessageChanged || newestEnd.current?.isFollowing === true)) {
      newestEnd.current?.scrollToNewest();
    }
    const timer = setTimeout(() => checkVisible(true), scrollToNewestDelayMs);
    return () => clearTimeout(timer);
    // Runs for each new list from the bloc.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items]);

  const virtualRows = virtualizer.getVirtualItems();
  useEffect(() => {
    const shown = latest.current.shownItemIds;
    for (const row of virtualRows) {
      const id = chatViewItemKey(ordered[row.index]!);
      if (id === typingViewId || shown.has(id) || firstShown.current.has(id)) continue;
      firstShown.current.add(id);
      latest.current.onItemFirstShown(id);
    }
  });

  return (
    <div ref={scroller} className="chat-list" data-testid="chat_message_list" onScroll={onScroll}>
      <div className="chat-list-canvas" style={{ height: totalSize }}>
        {virtualRows.map((row) => {
          const item = ordered[row.index]!;
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className="chat-list-row"
              // Placed from the newest end: a page added at the top or a row measured above
              // leaves the rows below with the same style, so they are not styled again.
              style={{ transform: `translateY(${row.end - totalSize}px)` }}
            >
              <ChatListRowContent
                item={item}
                isNewest={row.index === count - 1}
                renderItem={props.renderItem}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

interface ChatListRowContentProps {
  readonly item: ChatViewItem;
  readonly isNewest: boolean;
  readonly renderItem: ChatMessageListProps['renderItem'];
}

/**
 * A row's content, drawn again only when its item, its being the newest or the screen's row
 * renderer changes: a scroll or an older page moves rows without drawing their bubbles again.
 */
const ChatListRowContent = memo(function ChatListRowContent({
  item,
  isNewest,
  renderItem,
}: ChatListRowContentProps) {
  return renderItem(item, isNewest);
});
