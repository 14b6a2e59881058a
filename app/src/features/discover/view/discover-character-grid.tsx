import { LoadingSpinner, TapArea, useScreenInsets } from '@ravlo/common_ui';
import { automationIdOf } from '@ravlo/common_ui/automation/automation-id-of';
import { useElementSize } from '@ravlo/common_ui/images/use-element-size';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { DiscoverCharacterRow } from '../data/discover-character-row';
import { DiscoverCharacterTile, isActiveCharacter } from './discover-character-tile';
import { gridGeometry, gridSpacing, nearEnd } from './discover-grid-geometry';
import { DiscoverSkeletonTile } from './discover-skeleton-tile';

export interface DiscoverCharacterGridProps {
  readonly rows: readonly DiscoverCharacterRow[];
  readonly onTap: (character: CharacterModel) => void;
  readonly onLoadMore: (count: number) => void;
  readonly hasMore: boolean;
  /** Six placeholder tiles instead of the rows, and no scrolling. */
  readonly loading: boolean;
  /** Drawn above the grid in the same scroll view, pinned at the top. */
  readonly header?: ReactNode;
  /** Whether scrolling near the end asks for more; by default while there are rows. */
  readonly pagingEnabled?: boolean;
  readonly testId?: string;
}

const placeholderKeys = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6'] as const;

/** Dragging the grid closes the on-screen keyboard, as the search field would otherwise keep it up. */
function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
}

/** A tile's identity: its place and its character, with the active flag so a change rebuilds it. */
function tileKey(row: DiscoverCharacterRow, index: number): string {
  return `${index}_${row.character.id}_${isActiveCharacter(row.character)}`;
}

/**
 * The paged two-column grid of discover: only the rows near the visible part are in the page.
 * Near the end (within one screen) every scroll asks for more with the number of rows held.
 */
export function DiscoverCharacterGrid(props: DiscoverCharacterGridProps) {
  const { rows, loading, hasMore, header } = props;
  const insets = useScreenInsets();
  const scrollRef = useRef<HTMLDivElement>(null);
  const gridRef = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(scrollRef);
  const geometry = gridGeometry(width || 390);
  const [gridTop, setGridTop] = useState(0);
  const lineCount = Math.ceil(rows.length / 2);
  useLayoutEffect(() => {
    setGridTop(gridRef.current?.offsetTop ?? 0);
  });
  const virtualizer = useVirtualizer({
    count: loading ? 0 : lineCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => geometry.rowHeight,
    overscan: 3,
    scrollMargin: gridTop,
    initialRect: { width: 390, height: 800 },
  });
  const paging = props.pagingEnabled ?? rows.length > 0;
  const onScroll = () => {
    const element = scrollRef.current;
    if (element && paging && !loading && nearEnd(element)) props.onLoadMore(rows.length);
  };
  const cell = (row: DiscoverCharacterRow, index: number) => (
    <TapArea
      key={tileKey(row, index)}
      id={automationIdOf(['discover_grid_character', row.character.id, 'button'])}
      label={row.character.name}
      onTap={() => props.onTap(row.character)}
      style={{ width: geometry.tileWidth, height: geometry.tileHeight }}
    >
      <DiscoverCharacterTile character={row.character} />
    </TapArea>
  );
  return (
    <div className="dc-grid">
      <div
        ref={scrollRef}
        className={`dc-grid__scroll${loading ? ' dc-grid__scroll--locked' : ''}`}
        data-testid={props.testId}
        onScroll={onScroll}
        onTouchMove={dismissKeyboard}
      >
        {header && <div className="dc-grid__header">{header}</div>}
        <div style={{ height: (header ? 0 : insets.top) + 15 }} />
        <div
          ref={gridRef}
          className="dc-grid__body"
          style={{
            paddingLeft: geometry.sideMargin,
            paddingRight: geometry.sideMargin,
            height: loading ? undefined : virtualizer.getTotalSize(),
          }}
        >
          {loading ? (
            <div className="dc-grid__placeholders" style={{ gap: gridSpacing }}>
              {placeholderKeys.map((key) => (
                <div key={key} style={{ width: geometry.tileWidth, height: geometry.tileHeight }}>
                  <DiscoverSkeletonTile />
                </div>
              ))}
            </div>
          ) : (
            virtualizer.getVirtualItems().map((line) => (
              <div
                key={line.key}
                className="dc-grid__line"
                style={{
                  transform: `translateY(${line.start - gridTop}px)`,
                  left: geometry.sideMargin,
                  gap: gridSpacing,
                }}
              >
                {rows
                  .slice(line.index * 2, line.index * 2 + 2)
                  .map((row, offset) => cell(row, line.index * 2 + offset))}
              </div>
            ))
          )}
        </div>
        {hasMore && (
          <div className="dc-grid__end-loader" data-testid="discover_grid_end_loader">
            <LoadingSpinner size={32} />
          </div>
        )}
        <div style={{ height: insets.bottom + 79 }} />
      </div>
      <div className="dc-grid__fade" aria-hidden="true" />
    </div>
  );
}
