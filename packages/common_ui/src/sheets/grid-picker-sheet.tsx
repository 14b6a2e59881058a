/*
 * Shows items as square tiles, three to a row, inside a draggable sheet, rendering just the rows
 * in or near view. The sheet's scroll controller goes down to the grid, which attaches its
 * scrolling element to it, so one element drives the sheet's drag, the end-of-content callback and
 * the row virtualizer. Tile size follows from the measured width, and no row is drawn until that
 * width is above zero.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { useElementWidth } from '../react/use-element-width';
import { AppDraggableSheet } from './app-draggable-sheet';
import type { SheetScrollController } from './sheet-scroll-controller';
import './grid-picker-sheet.css';

const columns = 3;
const gap = 5;
/**
 * Added below the last row after that row's trailing gap has been taken off.
 */
const bottomPadding = 24;

export interface GridPickerSheetProps<T> {
  title: string;
  /**
   * Read here for its length alone; `itemBuilder` gets an index and finds the item itself.
   */
  items: readonly T[];
  itemBuilder: (index: number) => ReactNode;
  onEndReached?: () => void;
  onClose: () => void;
  /** File tiles (picked photos) sit 5 from the sides, everything else 20. */
  itemsAreFiles?: boolean;
  id?: string;
}

function PickerGrid<T>({
  controller,
  items,
  itemBuilder,
  sidePadding,
}: {
  controller: SheetScrollController;
  items: readonly T[];
  itemBuilder: (index: number) => ReactNode;
  sidePadding: number;
}) {
  // Held as state as well as in a ref: setting it renders again, which lets the virtualizer pick
  // up the element once it exists.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const scroller = useRef<HTMLDivElement | null>(null);
  const width = useElementWidth(scroller);
  // The identity must stay stable. A new callback on each render would make React detach and
  // reattach the element, setting state every time.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      controller.attach(element);
      setScrollElement(element);
    },
    [controller],
  );
  // Two gaps separate three tiles: a width of 350 with 20 at each side gives (350 - 40 - 10) / 3 =
  // 100. The floor of 0 covers a width not yet measured.
  const tile = Math.max(0, (width - 2 * sidePadding - (columns - 1) * gap) / columns);
  const rowCount = Math.ceil(items.length / columns);
  const rows = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollElement,
    // Includes the gap, matching the step of the rows' `translateY`: a tile of 100 puts row 2 at
    // 210.
    estimateSize: () => tile + gap,
    overscan: 3,
  });
  return (
    <div ref={attach} className="cu-grid-picker" data-testid="grid_picker_scroll">
      <div
        className="cu-grid-picker__rows"
        style={{
          height: rows.getTotalSize() - (rowCount > 0 ? gap : 0) + bottomPadding,
          margin: `0 ${sidePadding}px`,
        }}
      >
        {width > 0 &&
          rows.getVirtualItems().map((row) => (
            <div
              key={row.key}
              className="cu-grid-picker__row"
              style={{ transform: `translateY(${row.index * (tile + gap)}px)`, height: tile, gap }}
            >
              {Array.from({ length: columns }, (_, column) => {
                // With 7 items there are 3 rows; row 2 holds index 6, and its cells 7 and 8 stay
                // empty instead of calling `itemBuilder` out of range.
                const index = row.index * columns + column;
                return (
                  <div key={index} className="cu-grid-picker__tile" style={{ width: tile, height: tile }}>
                    {index < items.length ? itemBuilder(index) : null}
                  </div>
                );
              })}
            </div>
          ))}
      </div>
    </div>
  );
}

/** A draggable sheet (from 0.3 up to full height, with a handle) holding a three-column grid of square tiles. */
export function GridPickerSheet<T>({
  title,
  items,
  itemBuilder,
  onEndReached,
  onClose,
  itemsAreFiles = false,
  id,
}: GridPickerSheetProps<T>) {
  return (
    <AppDraggableSheet
      initialFraction={0.3}
      maxFraction={1.0}
      showHandle
      title={title}
      onEndReached={onEndReached}
      onClose={onClose}
      id={id}
      contentBuilder={(controller) => (
        <PickerGrid
          controller={controller}
          items={items}
          itemBuilder={itemBuilder}
          sidePadding={itemsAreFiles ? 5 : 20}
        />
      )}
    />
  );
}
