import { LoadingSpinner, TapArea, useScreenInsets } from '@ravlo/common_ui';
import { automationIdOf } from '@ravlo/common_ui/automation/automation-id-of';
import { useElementSize } from '@ravlo/common_ui/images/use-element-size';
import { nearRowsEnd } from '@ravlo/common_ui/lists/near-rows-end';
import { useVirtualRows, type VirtualRowsPosition } from '@ravlo/common_ui/lists/use-virtual-rows';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { memo, type ReactNode, useCallback, useRef } from 'react';
import type { DiscoverCharacterRow } from '../data/discover-character-row';
import { DiscoverCharacterTile, isActiveCharacter } from './discover-character-tile';
import { gridGeometry, gridSpacing } from './discover-grid-geometry';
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
  /** Drawn instead of the cells when the first page did not come. */
  readonly failedView?: ReactNode;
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

/** A tile's identity: its character, with the active flag so a change rebuilds it. */
function tileKey(row: DiscoverCharacterRow): string {
  return `${row.character.id}_${isActiveCharacter(row.character)}`;
}

/**
 * The paged two-column grid of discover: only the rows near the visible part are in the page.
 * Near the end (within one screen) every scroll frame asks for more with the number of rows held.
 */
export function DiscoverCharacterGrid(props: DiscoverCharacterGridProps) {
  const { rows, loading, hasMore, header, failedView } = props;
  const insets = useScreenInsets();
  const scrollRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(scrollRef);
  const headerHeight = useElementSize(headerRef).height;
  const geometry = gridGeometry(width || 390);
  // Without a header of its own the grid starts below the toolbar, which has no background: a tile
  // scrolled up under it would run through its title.
  const top = header ? 0 : insets.top;
  const topSpace = 15;
  // Where the grid starts in the scrolling content, from observed sizes: no layout read per render.
  const gridTop = (header ? headerHeight : 0) + topSpace;
  const lineCount = Math.ceil(rows.length / 2);
  const paging = props.pagingEnabled ?? rows.length > 0;
  const latest = useRef({ props, paging, loading });
  latest.current = { props, paging, loading };
  const onScrollFrame = useCallback((position: VirtualRowsPosition) => {
    const { props: current, paging: pages, loading: isLoading } = latest.current;
    if (pages && !isLoading && nearRowsEnd(position)) current.onLoadMore(current.rows.length);
  }, []);
  const virtualizer = useVirtualRows({
    count: loading ? 0 : lineCount,
    rowSize: geometry.rowHeight,
    scrollElement: scrollRef,
    overscan: 3,
    scrollMargin: gridTop,
    onScrollFrame,
  });
  const onTap = useCallback((character: CharacterModel) => latest.current.props.onTap(character), []);
  return (
    <div className="dc-grid" style={{ top }}>
      <div
        ref={scrollRef}
        className={`dc-grid__scroll${loading ? ' dc-grid__scroll--locked' : ''}`}
        data-testid={props.testId}
        onTouchMove={dismissKeyboard}
      >
        {header && (
          <div ref={headerRef} className="dc-grid__header">
            {header}
          </div>
        )}
        <div style={{ height: topSpace }} />
        <div
          className="dc-grid__body"
          style={{
            paddingLeft: geometry.sideMargin,
            paddingRight: geometry.sideMargin,
            height: loading ? undefined : virtualizer.getTotalSize(),
          }}
        >
          {failedView ? (
            <div className="dc-grid__failed">{failedView}</div>
          ) : loading ? (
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
                  height: geometry.tileHeight,
                }}
              >
                {rows.slice(line.index * 2, line.index * 2 + 2).map((row) => (
                  <DiscoverGridCell
                    key={tileKey(row)}
                    row={row}
                    width={geometry.tileWidth}
                    height={geometry.tileHeight}
                    onTap={onTap}
                  />
                ))}
              </div>
            ))
          )}
        </div>
        {hasMore && (
          <div className="dc-grid__end-loader" data-testid="discover_grid_end_loader">
            <LoadingSpinner size={32} subtle />
          </div>
        )}
        <div style={{ height: insets.bottom + 79 }} />
      </div>
      <div className="dc-grid__fade" aria-hidden="true" />
    </div>
  );
}

/** One tile, drawn again only when its row or size changes, not on each scroll frame. */
const DiscoverGridCell = memo(function DiscoverGridCell({
  row,
  width,
  height,
  onTap,
}: {
  row: DiscoverCharacterRow;
  width: number;
  height: number;
  onTap: (character: CharacterModel) => void;
}) {
  return (
    <TapArea
      id={automationIdOf(['discover_grid_character', row.character.id, 'button'])}
      label={row.character.name}
      onTap={() => onTap(row.character)}
      style={{ width, height, contain: 'strict' }}
    >
      <DiscoverCharacterTile character={row.character} />
    </TapArea>
  );
});
