import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import type { PageController } from './page-controller';
import './page-carousel.css';

/** A page is its index. */
const pageKey = (index: number) => `page-${index}`;

function CarouselPage({ index, children }: { index: number; children: ReactNode }) {
  return (
    <div className="cu-page-carousel__page" data-page-index={index}>
      {children}
    </div>
  );
}

export interface PageCarouselProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** Owned by the caller. */
  controller: PageController;
  /** Told the new page index when the nearest page changes. */
  onPageChanged?: (index: number) => void;
  /** Names the carousel for assistive technology (what its pages show). */
  label?: string;
  id?: string;
}

/**
 * A horizontal list of full-width pages that snaps to one page at a time. Every page stays
 * mounted (its state survives being swiped away) and paints on its own layer.
 */
export function PageCarousel({
  itemBuilder,
  itemCount,
  controller,
  onPageChanged,
  label,
  id,
}: PageCarouselProps) {
  const current = useRef(Math.round(controller.page));
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const attach = useCallback((element: HTMLDivElement | null) => controller.attach(element), [controller]);
  useEffect(() => () => controller.attach(null), [controller]);
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the carousel is a region whenever it has a name
    <div
      ref={attach}
      className="cu-page-carousel"
      data-testid={id}
      // Focusable, so the arrow keys page through it as a swipe does.
      tabIndex={0}
      role={label === undefined ? undefined : 'region'}
      aria-label={label}
      onScroll={() => {
        const page = Math.round(controller.page);
        if (page === current.current || page < 0 || page >= itemCount) return;
        current.current = page;
        changed.current?.(page);
      }}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <CarouselPage key={pageKey(index)} index={index}>
          {itemBuilder(index)}
        </CarouselPage>
      ))}
    </div>
  );
}
