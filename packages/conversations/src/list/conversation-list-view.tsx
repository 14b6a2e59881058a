import { FastScrollGate } from '@ravlo/common_ui/lists/fast-scroll-gate';
import { RowPictureHoldContext } from '@ravlo/common_ui/lists/row-picture-hold';
import {
  useVirtualRows,
  type VirtualRowsPosition,
  type VirtualRowsRange,
} from '@ravlo/common_ui/lists/use-virtual-rows';
import {
  type ConversationListItem,
  DialogListItem,
  NewsListItem,
} from '@ravlo/records/conversation/conversation-list-item';
import type { ConversationsTab } from '@ravlo/records/conversation/conversations-tab';
import { memo, type RefObject, useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { DialogRow } from '../rows/dialog-row';
import { NewsRow } from '../rows/news-row';
import type { RowBox } from '../rows/row-box';
import type { ConversationListCallbacks } from './conversation-list-callbacks';
import { OpenRowRecord } from './open-row-record';
import { PassingRowKeys } from './passing-row-keys';
import { rowsInPage } from './rows-in-page';

/** Row height with its divider. */
export const conversationRowHeight = 81;

export interface ConversationListViewProps {
  readonly items: readonly ConversationListItem[];
  readonly selectedTab: ConversationsTab;
  readonly callbacks: ConversationListCallbacks;
  /** The scrolling column the list sits in (the tabs above it scroll away with the rows). */
  readonly scrollElement: RefObject<HTMLElement | null>;
  /** The list's distance from the top of the scrolling column's content. */
  readonly scrollMargin: number;
}

function itemKey(item: ConversationListItem, index: number): string {
  if (item instanceof NewsListItem) return 'news';
  const view = (item as DialogListItem).view;
  return view ? `dialog_${view.dialogId}` : `placeholder_${index}`;
}

/** A conversation's row is drawn plain while it passes by in a fast scroll; other rows never are. */
function canPass(item: ConversationListItem | undefined): boolean {
  return item instanceof DialogListItem && item.view !== null;
}

/** The news row and conversations have a line under them; placeholder rows do not. */
function hasDivider(item: ConversationListItem): boolean {
  return item instanceof NewsListItem || (item instanceof DialogListItem && item.view !== null);
}

/**
 * Where the lines under the rows are drawn: by the list itself, one background repeated at the row
 * height, when every row has one (a conversation list); else by each row that has one. A row that
 * draws its own line styles and paints a gradient of its own as it mounts: in a scroll that is
 * five or so rows a frame.
 */
export function dividersOf(items: readonly ConversationListItem[]): 'list' | 'rows' {
  return items.every(hasDivider) ? 'list' : 'rows';
}

/** The rows of the list; only those near the visible part of the column are in the page. */
export function ConversationListView({
  items,
  selectedTab,
  callbacks,
  scrollElement,
  scrollMargin,
}: ConversationListViewProps) {
  const [openRow] = useState(() => new OpenRowRecord());
  // Holds nothing until a fast scroll starts its frame watch, which ends by itself or here.
  const [scrollGate] = useState(() => new FastScrollGate());
  useEffect(() => () => scrollGate.stop(), [scrollGate]);
  // Holds the rows' keys from one render to the next (asked twice with the same rows, it answers
  // the same); once the list settles, the passing rows take their items' keys and are drawn whole.
  const [rowKeys] = useState(() => new PassingRowKeys());
  const [, keysSettled] = useReducer((count: number) => count + 1, 0);
  useEffect(
    () =>
      scrollGate.onSettled(() => {
        rowKeys.settle();
        keysSettled();
      }),
    [scrollGate, rowKeys],
  );
  const onScrollFrame = useCallback(
    (position: VirtualRowsPosition) => scrollGate.offsetRead(position.offset),
    [scrollGate],
  );
  // The virtualizer lays out every row again whenever the key function changes: it changes with
  // the items only, not on each scroll step.
  const getItemKey = useCallback((index: number) => itemKey(items[index]!, index), [items]);
  const listDivided = useMemo(() => dividersOf(items) === 'list', [items]);
  // Asked as the range moves, after the frame's offset read told the gate.
  const rowsToMount = useCallback(
    (range: VirtualRowsRange) => rowsInPage(range, scrollGate.isFast() ? scrollGate.direction() : 0),
    [scrollGate],
  );
  const virtualizer = useVirtualRows({
    count: items.length,
    rowSize: conversationRowHeight,
    scrollElement,
    overscan: 4,
    scrollMargin,
    getKey: getItemKey,
    onScrollFrame,
    rowsInPage: rowsToMount,
  });
  return (
    <RowPictureHoldContext.Provider value={scrollGate}>
      <div
        className={listDivided ? 'cv-list cv-list--divided' : 'cv-list'}
        style={{ position: 'relative', height: virtualizer.getTotalSize(), width: '100%' }}
      >
        {rowKeys
          .rowsFor(
            virtualizer.getVirtualItems(),
            scrollGate.isFast(),
            (index) => canPass(items[index]),
            (index) => itemKey(items[index]!, index),
          )
          .map(({ row, key }) => (
            <ConversationListRow
              key={key}
              item={items[row.index]!}
              offset={row.start - scrollMargin}
              divided={!listDivided && hasDivider(items[row.index]!)}
              selectedTab={selectedTab}
              callbacks={callbacks}
              openRow={openRow}
            />
          ))}
      </div>
    </RowPictureHoldContext.Provider>
  );
}

interface ConversationListRowProps {
  readonly item: ConversationListItem;
  /** The row's place from the top of the list. */
  readonly offset: number;
  /** Whether the row draws the line under it itself (the list does not). */
  readonly divided: boolean;
  readonly selectedTab: ConversationsTab;
  readonly callbacks: ConversationListCallbacks;
  readonly openRow: OpenRowRecord;
}

/**
 * One row in its box, drawn again only when its item, its place or the list's inputs change, not on
 * each scroll. A conversation's swipe row is the box itself.
 */
const ConversationListRow = memo(function ConversationListRow({
  item,
  offset,
  divided,
  selectedTab,
  callbacks,
  openRow,
}: ConversationListRowProps) {
  const box: RowBox = {
    className: divided ? 'cv-list__row cv-list__row--divided' : 'cv-list__row',
    // The box's fixed place is the row class's: a mounting row writes its size and offset only.
    style: { height: conversationRowHeight, transform: `translateY(${offset}px)` },
  };
  if (item instanceof NewsListItem) {
    return (
      <div className={box.className} style={box.style}>
        <NewsRow item={item} onTap={callbacks.onNews} />
      </div>
    );
  }
  return (
    <DialogRow
      item={item as DialogListItem}
      box={box}
      selectedTab={selectedTab}
      callbacks={callbacks}
      onOpened={(dialogId, close) => openRow.opened(dialogId, close)}
      onClosed={(dialogId) => openRow.closed(dialogId)}
      onPointerDown={(dialogId) => openRow.touched(dialogId)}
    />
  );
});

import '../conversations.css';
