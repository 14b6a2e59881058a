import { memo, type ReactNode, useEffect, useRef } from 'react';
import { useVirtualRows } from '../lists/use-virtual-rows';
import { useElementWidth } from '../react/use-element-width';
import './two-column-tile-grid.css';

const sidePadding = 20;
const gap = 5;
/** The tiles' width to height. */
const tileAspect = 0.75;
/** The bottom navigation's height and its margin, kept free below the list. */
const bottomGap = 64 + 15;

export interface TwoColumnTileGridProps {
  readonly count: number;
  readonly renderTile: (index: number) => ReactNode;
  /** Placeholders stand in: the grid does not scroll. */
  readonly placeholders: boolean;
  /** Where the grid's scroll starts: below a toolbar without background, so no tile scrolls under it. */
  readonly topInset: number;
  readonly bottomInset: number;
  readonly testId: string;
  /** Under the last row, inside the scrolling area. */
  readonly footer?: ReactNode;
  /** Called whenever the last row is (again) in the page. */
  readonly onLastRowShown?: () => void;
}

/**
 * A grid of 3:4 tiles in two columns, 20 from the sides with gaps of 5; only rows near the
 * visible part are in the page.
 */
export function TwoColumnTileGrid(props: TwoColumnTileGridProps) {
  const { count, placeholders, topInset, bottomInset, onLastRowShown } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const width = useElementWidth(scroller);
  const tileWidth = Math.max((width - 2 * sidePadding - gap) / 2, 0);
  const rowHeight = tileWidth / tileAspect + gap;
  const rows = Math.ceil(count / 2);
  const virtualizer = useVirtualRows({
    count: rows,
    rowSize: rowHeight,
    scrollElement: scroller,
    overscan: 2,
  });
  const lastRowDrawn = virtualizer.getVirtualItems().some((row) => row.index === rows - 1);
  useEffect(() => {
    if (lastRowDrawn) onLastRowShown?.();
  }, [lastRowDrawn, onLastRowShown]);
  return (
    <div
      ref={scroller}
      className="cu-tile-grid"
      data-testid={props.testId}
      style={{ overflowY: placeholders ? 'hidden' : 'auto', top: topInset }}
    >
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {width > 0 &&
          virtualizer
            .getVirtualItems()
            .map((row) => (
              <TileRow
                key={row.key}
                rowIndex={row.index}
                start={row.start}
                rowHeight={rowHeight}
                tileWidth={tileWidth}
                count={count}
                renderTile={props.renderTile}
              />
            ))}
      </div>
      {props.footer}
      <div style={{ height: bottomInset + bottomGap }} />
    </div>
  );
}

interface TileRowProps {
  readonly rowIndex: number;
  readonly start: number;
  readonly rowHeight: number;
  readonly tileWidth: number;
  readonly count: number;
  readonly renderTile: (index: number) => ReactNode;
}

/**
 * A row of two tiles, drawn again only when its place, size or tiles change: the grid renders
 * whenever its range moves as it scrolls, and the rows that stay are left as they are.
 */
const TileRow = memo(function TileRow({
  rowIndex,
  start,
  rowHeight,
  tileWidth,
  count,
  renderTile,
}: TileRowProps) {
  return (
    <div
      className="cu-tile-grid__row"
      style={{ transform: `translateY(${start}px)`, height: rowHeight - gap, gap }}
    >
      {[rowIndex * 2, rowIndex * 2 + 1].map((index) =>
        index < count ? (
          <div key={index} className="cu-tile-grid__cell" style={{ width: tileWidth }}>
            {renderTile(index)}
          </div>
        ) : null,
      )}
    </div>
  );
});
