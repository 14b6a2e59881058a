import { LoadingSpinner, useElementWidth } from '@ravlo/common_ui';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useEffect, useRef } from 'react';

const sidePadding = 20;
const gap = 5;
const cellAspect = 0.75;
const placeholderCount = 6;
/** The bottom navigation's height and its margin, kept free below the list. */
const bottomGap = 64 + 15;

export interface WhoLikesYouGridProps {
  /** Empty: six placeholders in a grid that does not scroll. */
  readonly characters: readonly CharacterModel[];
  readonly hasNext: boolean;
  readonly topInset: number;
  readonly bottomInset: number;
  readonly renderCell: (character: CharacterModel) => ReactNode;
  readonly renderPlaceholder: () => ReactNode;
  /** Called with the number of characters once the last one is drawn. */
  readonly onLastShown: (count: number) => void;
}

/** The two-column grid of the list; only rows near the visible part are in the page. */
export function WhoLikesYouGrid(props: WhoLikesYouGridProps) {
  const { characters, hasNext, topInset, bottomInset, onLastShown } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const width = useElementWidth(scroller);
  const loading = characters.length === 0;
  const cellWidth = Math.max((width - 2 * sidePadding - gap) / 2, 0);
  const rowHeight = cellWidth / cellAspect + gap;
  const count = loading ? placeholderCount : characters.length;
  const rows = Math.ceil(count / 2);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 2,
    initialRect: { width: 390, height: 800 },
  });
  useEffect(() => virtualizer.measure(), [virtualizer, rowHeight]);
  const lastRowDrawn = virtualizer.getVirtualItems().some((row) => row.index === rows - 1);
  useEffect(() => {
    if (!loading && lastRowDrawn) onLastShown(characters.length);
  }, [loading, lastRowDrawn, characters.length, onLastShown]);
  return (
    <div
      ref={scroller}
      className="swly-grid"
      data-testid={loading ? 'loading_screen' : 'data_screen'}
      style={{ overflowY: loading ? 'hidden' : 'auto', paddingTop: topInset + 10 }}
    >
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {width > 0 &&
          virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              className="swly-grid__row"
              style={{ transform: `translateY(${row.start}px)`, height: rowHeight - gap, gap }}
            >
              {[row.index * 2, row.index * 2 + 1].map((index) =>
                index < count ? (
                  <div key={index} className="swly-grid__cell" style={{ width: cellWidth }}>
                    {loading ? props.renderPlaceholder() : props.renderCell(characters[index]!)}
                  </div>
                ) : null,
              )}
            </div>
          ))}
      </div>
      {hasNext && !loading && (
        <div className="swly-grid__more" data-testid="swly_more_row">
          <LoadingSpinner size={32} />
        </div>
      )}
      <div style={{ height: bottomInset + bottomGap }} />
    </div>
  );
}
