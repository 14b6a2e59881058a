/*
 * Shows a character's media as a public and private switch above a two-column grid whose first
 * cell is the create-media button. Section, items and loading state come in as props, and taps go
 * back out through callbacks. Inside the grid the measured width gives the tile size, the tile
 * size gives the row height, and the virtualizer uses that height to choose which rows to build.
 * Building the last row asks for more items, and a highlighted item is scrolled to once.
 */
import type { CardMediaItem } from '@ravlo/cards/details/card-media-item';
import { CardMediaSection } from '@ravlo/cards/details/card-media-section';
import { useCardsStrings } from '@ravlo/cards/l10n/app-localizations.generated';
import { LoadFailedView, LoadingSpinner, NetworkImageView } from '@ravlo/common_ui';
import { useElementWidth } from '@ravlo/common_ui/react/use-element-width';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppStrings } from '../../../../l10n/app-localizations.generated';

/**
 * Pixels kept free on each side of the two columns, so the tile width subtracts it twice.
 */
const SIDE_INSET = 20;
/**
 * Pixels between the two columns; also added to the tile height to space the rows.
 */
const GAP = 5;
/** Tiles are 5 wide to 9 high. */
const TILE_ASPECT = 5 / 9;

export interface CardMediaPageProps {
  readonly characterName: string;
  /** The picture of the create-media tile when the section has no item. */
  readonly characterImage: string;
  /**
   * Compared with an item's url, not its displayUrl, to mark the tile that is the current
   * background.
   */
  readonly backgroundUrl: string;
  readonly section: CardMediaSection;
  /**
   * The order is the grid order: item i goes into cell i + 1.
   */
  readonly media: readonly CardMediaItem[];
  /**
   * Replaces the grid with a spinner just while the list is empty; loading a further page leaves
   * the tiles in place.
   */
  readonly loading: boolean;
  /** The section's first page failed: nothing of it is shown. */
  readonly failed: boolean;
  readonly highlightMediaId: string | null;
  /**
   * A function, because the element is looked up after layout. While it gives null, the grid's
   * offset is not measured and no scroll to the highlight happens.
   */
  readonly scrollElement: () => HTMLElement | null;
  readonly onSectionChanged: (section: CardMediaSection) => void;
  readonly onOpenMedia: (item: CardMediaItem) => void;
  /**
   * Can be called repeatedly for the same list, so the holder has to tolerate extra calls.
   */
  readonly onLoadMore: () => void;
  readonly onRetry: () => void;
  /**
   * Runs when the create-media tile is tapped.
   */
  readonly onHeaderTap: () => void;
}

/**
 * The grid row of the highlighted item: the create-media tile takes the first cell, so item i sits
 * in cell i + 1 of a two-wide grid. None when the item is not in the list.
 */
export function highlightedRowOf(media: readonly CardMediaItem[], id: string | null): number | null {
  if (id === null) return null;
  const index = media.findIndex((item) => item.id === id);
  // The check for −1 matters: without it a missing item would work out as floor(0 / 2) = 0 and
  // point at the first row. Item 3 gives floor(4 / 2) = row 2.
  return index < 0 ? null : Math.floor((index + 1) / 2);
}

/** The section switch and the two-column media grid; only the rows in view exist in the page. */
export function CardMediaPage(props: CardMediaPageProps) {
  const strings = useAppStrings();
  // Decides two things: the private section gets the explanatory note, the public one gets views
  // and likes on its tiles.
  const isPublic = props.section === CardMediaSection.public;
  return (
    <div className="card-media-page">
      <CardMediaSectionSwitch section={props.section} onChanged={props.onSectionChanged} />
      {isPublic ? null : (
        <p className="card-media-page__note" data-testid="card_details_private_note">
          {strings.characterSectionPrivateHint(props.characterName)}
        </p>
      )}
      {props.media.length === 0 && props.loading ? (
        <div className="card-media-page__loading" data-testid="card_details_media_loading">
          <LoadingSpinner size={36} subtle />
        </div>
      ) : (
        <CardMediaGrid {...props} showStats={isPublic} />
      )}
      {props.media.length === 0 && props.failed && !props.loading ? (
        // Under the create-media tile, which stays: the list that did not come, and a way to ask again.
        <div className="card-media-page__failed">
          <LoadFailedView
            testId="card_details_media_failed"
            retryId="card_details_media_retry_button"
            onRetry={props.onRetry}
          />
        </div>
      ) : null}
    </div>
  );
}

function CardMediaSectionSwitch({
  section,
  onChanged,
}: {
  section: CardMediaSection;
  onChanged: (section: CardMediaSection) => void;
}) {
  const strings = useAppStrings();
  const tabs = [
    [CardMediaSection.public, strings.characterSectionPublic, 'card_details_media_public_tab'],
    [CardMediaSection.private, strings.characterSectionPrivate, 'card_details_media_private_tab'],
  ] as const;
  return (
    <div className="card-media-switch" role="tablist" data-section={section.name}>
      <span className="card-media-switch__indicator" aria-hidden="true" />
      {tabs.map(([value, label, id]) => (
        <button
          key={value.name}
          type="button"
          role="tab"
          aria-selected={section === value}
          data-testid={id}
          className="card-media-switch__tab"
          onClick={() => onChanged(value)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

function CardMediaGrid(props: CardMediaPageProps & { showStats: boolean }) {
  const strings = useCardsStrings();
  const grid = useRef<HTMLDivElement>(null);
  const width = useElementWidth(grid);
  const [offsetTop, setOffsetTop] = useState(0);
  // A width of 390 gives (390 − 40 − 5) / 2 = 172.5 wide and 310.5 high. Before the first
  // measurement the width is 0 and the sum negative, hence the floor at 0.
  const tileWidth = Math.max(0, (width - 2 * SIDE_INSET - GAP) / 2);
  const tileHeight = tileWidth / TILE_ASPECT;
  // The extra cell is the create-media tile, so an empty list still has one row. Four items make
  // five cells and three rows, the last one half empty.
  const cellCount = props.media.length + 1;
  const rowCount = Math.ceil(cellCount / 2);
  // Has no dependency list on purpose: content above the grid, such as the private note, can move
  // it on a render that changes nothing here. Setting the same rounded number again causes no
  // further update, so this settles.
  useLayoutEffect(() => {
    const scroller = props.scrollElement();
    const element = grid.current;
    if (!scroller || !element) return;
    // Adding scrollTop makes the result independent of the scroll position: a grid 100 below the
    // top measures −200 after scrolling 300, and −200 + 300 is 100 again.
    const top =
      element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setOffsetTop(Math.round(top));
  });
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: props.scrollElement,
    // The rows are not measured one by one, so this estimate is the height they get. It includes
    // the gap, while the row element itself is just tileHeight high.
    estimateSize: () => tileHeight + GAP,
    scrollMargin: offsetTop,
    overscan: 2,
  });
  // Rows are as tall as the tiles, which follow the width.
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-measure when the tile height changes
  useEffect(() => virtualizer.measure(), [virtualizer, tileHeight]);
  const rows = virtualizer.getVirtualItems();
  // The virtualizer also builds two rows beyond the visible ones, so this turns true shortly
  // before the end is reached.
  const lastRowShown = rows.some((row) => row.index === rowCount - 1);
  // Taken out of props so that the effect depends on the callback alone; the props object is new
  // on each render. A caller that passes a new function each time makes the effect ask again.
  const { onLoadMore } = props;
  // The last row built (again, after a page came) asks for more; the holder decides whether to load.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a grown list asks again
  useEffect(() => {
    if (lastRowShown) onLoadMore();
  }, [lastRowShown, onLoadMore, cellCount]);

  useScrollToHighlight(virtualizer, props, highlightedRowOf(props.media, props.highlightMediaId));

  const first = props.media[0];
  // The create-media tile shows the newest state of the list's first item, blurred, and falls back
  // to the character's picture when the list is empty.
  const requestImage = first ? first.displayUrl : props.characterImage;
  // Maps a cell index to its content: 0 is the create-media tile, n is item n − 1.
  const cell = (index: number) => {
    if (index === 0) {
      return (
        <button
          type="button"
          key="request"
          className="card-media-tile card-media-tile--request"
          data-testid="card_details_media_request"
          aria-label={strings.detailsCreateMedia}
          onClick={props.onHeaderTap}
        >
          {requestImage === '' ? null : (
            <span className="card-media-tile__blurred">
              <NetworkImageView url={requestImage} fit="cover" fadeInMs={200} fadeOutMs={150} />
            </span>
          )}
          <span className="card-media-tile__plus" aria-hidden="true">
            +
          </span>
        </button>
      );
    }
    const item = props.media[index - 1];
    // The last row may ask for one cell past the end: with two items there are three cells, and
    // row 1 also asks for cell 3, which is item 2 and does not exist.
    if (!item) return null;
    return (
      <CardMediaTile
        key={item.id}
        item={item}
        showStats={props.showStats}
        isCurrentBackground={props.backgroundUrl !== '' && item.url === props.backgroundUrl}
        highlighted={item.id === props.highlightMediaId}
        onTap={() => props.onOpenMedia(item)}
      />
    );
  };
  // Until the width is known the grid has no height and no rows, as the tiles would have no size.
  // A row's start includes the scroll margin, but its shift is counted from the grid's own top, so
  // the margin is taken off again.
  return (
    <div
      ref={grid}
      className="card-media-grid"
      data-testid="card_details_media_grid"
      style={{ height: width === 0 ? 0 : virtualizer.getTotalSize() }}
    >
      {width === 0
        ? null
        : rows.map((row) => (
            <div
              key={row.key}
              className="card-media-grid__row"
              style={{
                transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)`,
                height: tileHeight,
                gridTemplateColumns: `${tileWidth}px ${tileWidth}px`,
              }}
            >
              {cell(row.index * 2)}
              {cell(row.index * 2 + 1)}
            </div>
          ))}
    </div>
  );
}

/**
 * The play badge, the counts and the background label appear independently of each other;
 * data-with-stats tells the label's styling whether the counts are there too.
 */
function CardMediaTile(props: {
  item: CardMediaItem;
  showStats: boolean;
  isCurrentBackground: boolean;
  highlighted: boolean;
  onTap: () => void;
}) {
  const strings = useCardsStrings();
  const { item } = props;
  return (
    <button
      type="button"
      className="card-media-tile"
      data-testid="card_details_media_unblurred"
      data-media-id={item.id}
      data-highlighted={props.highlighted ? 'true' : undefined}
      aria-label={strings.detailsOpenMedia}
      onClick={props.onTap}
    >
      <NetworkImageView url={item.displayUrl} fit="cover" fadeInMs={200} fadeOutMs={150} />
      {item.isVideo ? (
        <span
          className="card-media-tile__play"
          data-testid="card_details_media_play_badge"
          aria-hidden="true"
        >
          <svg viewBox="0 0 24 24" width="21.6" height="21.6" aria-hidden="true">
            <path d="M8 5v14l11-7z" fill="currentColor" />
          </svg>
        </span>
      ) : null}
      {props.showStats ? (
        <span className="card-media-tile__stats" data-testid="card_details_media_stats">
          <span aria-hidden="true">👁</span> {item.views} <span aria-hidden="true">♥</span>{' '}
          <span data-testid="card_details_media_likes">{item.likes}</span>
        </span>
      ) : null}
      {props.isCurrentBackground ? (
        <span className="card-media-tile__background" data-with-stats={props.showStats ? 'true' : 'false'}>
          {strings.detailsCurrentBackground}
        </span>
      ) : null}
    </button>
  );
}

/**
 * Once per view, brings the highlighted tile's row to a tenth of the way down the scroller; an item
 * that is not in the list scrolls nowhere and is not looked for again.
 */
function useScrollToHighlight(
  virtualizer: {
    /**
     * Just the one method the hook needs. The first number is the scroll offset; undefined means
     * there is nothing to scroll to.
     */
    getOffsetForIndex: (index: number, align: 'start') => readonly [number, unknown] | undefined;
  },
  props: Pick<CardMediaPageProps, 'highlightMediaId' | 'scrollElement'>,
  row: number | null,
): void {
  // A ref, so that marking the scroll as done causes no render. It lasts as long as the grid stays
  // mounted.
  const done = useRef(false);
  const { highlightMediaId, scrollElement } = props;
  useEffect(() => {
    // A null id does not use up the one attempt, so a highlight that arrives later still scrolls.
    if (done.current || highlightMediaId === null) return;
    // Set before the row is looked up, so a missing item ends the matter as well. The wait for a
    // first page does not count, because the page shows the spinner in place of the grid then.
    done.current = true;
    const scroller = scrollElement();
    const offset = row === null ? undefined : virtualizer.getOffsetForIndex(row, 'start')?.[0];
    if (!scroller || offset === undefined) return;
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
    // With an offset of 1000 and a scroller 800 high the target is 920, which leaves the row 80
    // below the top edge. For the first rows the target can be negative, which the browser treats
    // as 0.
    scroller.scrollTo({ top: offset - scroller.clientHeight * 0.1, behavior: reduced ? 'auto' : 'smooth' });
  }, [highlightMediaId, row, scrollElement, virtualizer]);
}
