import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useRef } from 'react';
import { useCommonStrings } from '../l10n/app-localizations.generated';
import { AppRadii } from '../scope/design-token-groups';
import type { HorizontalScrollController } from './horizontal-scroll-controller';
import { NetworkImageView } from './network-image-view';
import './image-wall-rows.css';

const tileWidth = 134;
const tileHeight = 167;
const gap = 5;

/** The entries each of the three rows shows: an equal share of the list, the rest left out. */
export function imageWallRowEntries(imageUrls: readonly string[]): readonly (readonly string[])[] {
  const perRow = Math.floor(imageUrls.length / 3);
  return [0, 1, 2].map((row) => imageUrls.slice(row * perRow, (row + 1) * perRow));
}

function WallRow({
  urls,
  controller,
  reversed,
  row,
}: {
  urls: readonly string[];
  controller: HorizontalScrollController;
  reversed: boolean;
  row: number;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      controller.attach(element, reversed);
    },
    [controller, reversed],
  );
  const strings = useCommonStrings();
  const virtualizer = useVirtualizer({
    count: urls.length,
    horizontal: true,
    isRtl: reversed,
    gap,
    overscan: 2,
    getScrollElement: () => scroller.current,
    estimateSize: () => tileWidth,
  });
  return (
    // A row scrolls sideways: the keyboard reaches it too.
    // biome-ignore lint/a11y/useSemanticElements: a fieldset groups form controls, not pictures
    <div
      ref={attach}
      className="cu-image-wall__row"
      data-testid={`image_wall_row_${row}`}
      role="group"
      aria-label={strings.picturesLabel}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling row must take focus to be scrolled by keyboard
      tabIndex={0}
      dir={reversed ? 'rtl' : 'ltr'}
    >
      <div className="cu-image-wall__track" style={{ width: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            className="cu-image-wall__tile"
            style={{ [reversed ? 'right' : 'left']: item.start, width: tileWidth }}
          >
            <NetworkImageView
              url={urls[item.index]!}
              width={tileWidth}
              height={tileHeight}
              fit="cover"
              borderRadius={AppRadii.l}
              alignment="center"
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Three rows of pictures behind an onboarding screen's content. The rows never scroll by
 * themselves: the screen owns the three controllers and moves them. The middle row runs from the
 * right, so the same movement carries it the other way.
 */
export function ImageWallRows({
  imageUrls,
  topController,
  middleController,
  bottomController,
}: {
  imageUrls: readonly string[];
  topController: HorizontalScrollController;
  middleController: HorizontalScrollController;
  bottomController: HorizontalScrollController;
}) {
  const rows = imageWallRowEntries(imageUrls);
  const controllers = [topController, middleController, bottomController];
  return (
    <div className="cu-image-wall" data-testid="image_wall">
      {rows.map((urls, index) => (
        <WallRow
          // biome-ignore lint/suspicious/noArrayIndexKey: the three rows are fixed positions
          key={index}
          row={index + 1}
          urls={urls}
          controller={controllers[index]!}
          reversed={index === 1}
        />
      ))}
    </div>
  );
}
