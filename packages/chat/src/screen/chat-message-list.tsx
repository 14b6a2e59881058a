import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { type ChatViewItem, chatViewItemKey, typingViewId } from './chat-view-item';
import { NewestEndScroller, scrollToNewestDelayMs } from './newest-end-scroller';
import { visiblePositions } from './visible-positions';

export interface ChatMessageListProps {
  /** Newest first. */
  readonly items: readonly ChatViewItem[];
  readonly shownItemIds: readonly string[];
  readonly newestMessageChanged: boolean;
  /** Space kept free above the oldest row (the toolbar) and below the newest one (the input area). */
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly renderItem: (item: ChatViewItem, position: number) => ReactNode;
  readonly onTopReached: () => void;
  readonly onVisibleItemsChanged: (positions: readonly number[]) => void;
  readonly onItemFirstShown: (id: string) => void;
}

const estimatedRowHeight = 64;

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
    overscan: 6,
    anchorTo: 'end',
    paddingStart: paddingTop,
    paddingEnd: paddingBottom,
    // Scroll updates render with the next frame instead of synchronously inside the scroll event.
    useFlushSync: false,
  });
  const latest = useRef(props);
  latest.current = props;
  const reported = useRef<{ ids: string; empty: boolean }>({ ids: '', empty: true });
  const firstShown = useRef(new Set<string>());
  const atTop = useRef(false);

  const positionOf = (index: number) => count - 1 - index;

  const checkTop = () => {
    const element = scroller.current;
    if (element === null) return;
    const reached = element.scrollTop <= 1;
    if (reached && !atTop.current) latest.current.onTopReached();
    atTop.current = reached;
  };

  const checkVisible = (forced: boolean) => {
    const element = scroller.current;
    if (element === null) return;
    const top = element.scrollTop;
    const rows = virtualizer.getVirtualItems().map((row) => ({
      position: positionOf(row.index),
      top: row.start,
      bottom: row.end,
    }));
    const positions = visiblePositions(rows, top, top + element.clientHeight);
    const ids = positions.map((p) => chatViewItemKey(items[p]!)).join('\n');
    if (ids === reported.current.ids && !forced) return;
    if (reported.current.empty) {
      atTop.current = false;
      checkTop();
    }
    reported.current = { ids, empty: positions.length === 0 };
    latest.current.onVisibleItemsChanged(positions);
  };

  const checkVisibleNow = useRef(checkVisible);
  checkVisibleNow.current = checkVisible;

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
    const shown = new Set(latest.current.shownItemIds);
    for (const row of virtualRows) {
      const id = chatViewItemKey(ordered[row.index]!);
      if (id === typingViewId || shown.has(id) || firstShown.current.has(id)) continue;
      firstShown.current.add(id);
      latest.current.onItemFirstShown(id);
    }
  });

  return (
    <div
      ref={scroller}
      className="chat-list"
      data-testid="chat_message_list"
      onScroll={() => {
        checkTop();
        checkVisible(false);
      }}
    >
      <div className="chat-list-canvas" style={{ height: totalSize }}>
        {virtualRows.map((row) => {
          const item = ordered[row.index]!;
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className="chat-list-row"
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <ChatListRowContent
                item={item}
                position={positionOf(row.index)}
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
  readonly position: number;
  readonly renderItem: ChatMessageListProps['renderItem'];
}

/**
 * A row's content, drawn again only when its item, place or the screen's row renderer changes: a
 * scroll moves rows without drawing their bubbles again.
 */
const ChatListRowContent = memo(function ChatListRowContent({
  item,
  position,
  renderItem,
}: ChatListRowContentProps) {
  return renderItem(item, position);
});
