import { type ReactNode, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { PageController } from './page-controller';
import './page-carousel.css';

/** A page is its index. */
const pageKey = (index: number) => `page-${index}`;
/** Less of a page than this in view counts as none (the rounding of a resting scroll position). */
const edge = 0.01;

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
  /**
   * Only the pages this close to the current one are built; the others stay as empty boxes of a
   * page's size, so the scroll extent and the snapping are unchanged. Every page when absent.
   */
  mountWindow?: number;
  /** False freezes the pages: the user's drags do not page. */
  scrollable?: boolean;
  /** A scroll by the user or a jump began. */
  onScrollStart?: () => void;
  /** The scroll came to rest (`scrollend`), with the page it rests on, rounded. */
  onScrollEnd?: (page: number) => void;
  /** Every scroll step: the offset along the axis in pixels and the page's extent. */
  onScrollOffset?: (offset: number, pageExtent: number) => void;
}

/**
 * A list of full-size pages along the controller's axis that snaps to one page at a time. Every
 * page stays mounted (its state survives being swiped away) unless a mount window is given, and
 * each paints on its own layer.
 */
export function PageCarousel({
  itemBuilder,
  itemCount,
  controller,
  onPageChanged,
  label,
  id,
  mountWindow,
  scrollable = true,
  onScrollStart,
  onScrollEnd,
  onScrollOffset,
}: PageCarouselProps) {
  // Read once: later renders (under a page pushed over this one, say) read nothing of the layout.
  const [initialPage] = useState(() => Math.round(controller.page));
  const current = useRef(initialPage);
  // The page the mount window is around: the page the scroll came to rest on, so that no page is
  // built while a swipe moves the pages (the one it brings in is built already).
  const [centre, setCentre] = useState(initialPage);
  const builtAround = useRef(initialPage);
  const reach = useRef(mountWindow);
  reach.current = mountWindow;
  const buildAround = useCallback((page: number) => {
    builtAround.current = page;
    setCentre(page);
  }, []);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const started = useRef(onScrollStart);
  started.current = onScrollStart;
  const ended = useRef(onScrollEnd);
  ended.current = onScrollEnd;
  const offsetTold = useRef(onScrollOffset);
  offsetTold.current = onScrollOffset;
  const count = useRef(itemCount);
  count.current = itemCount;
  const scrolling = useRef(false);
  const elementRef = useRef<HTMLDivElement | null>(null);
  /** The frame that reads the scroll position next; the scroll handler itself reads no layout. */
  const frame = useRef<number | null>(null);
  const readScroll = useCallback(() => {
    frame.current = null;
    const element = elementRef.current;
    if (!element) return;
    const offset = controller.axis === 'vertical' ? element.scrollTop : element.scrollLeft;
    offsetTold.current?.(offset, controller.pageExtent);
    const at = controller.pageAt(offset);
    const page = Math.round(at);
    // Only a page coming into view outside the window (a jump, a second swipe before the first
    // came to rest) moves it mid-scroll.
    const span = reach.current;
    const around = builtAround.current;
    if (
      span !== undefined &&
      (Math.floor(at + edge) < around - span || Math.ceil(at - edge) > around + span)
    ) {
      buildAround(page);
    }
    if (page === current.current || page < 0 || page >= count.current) return;
    current.current = page;
    changed.current?.(page);
  }, [controller, buildAround]);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    },
    [],
  );
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      elementRef.current = element;
      controller.attach(element);
    },
    [controller],
  );
  useEffect(() => () => controller.attach(null), [controller]);
  useEffect(() => {
    const element = elementRef.current;
    if (!element) return;
    // React has no scrollend handler prop yet.
    const onEnd = () => {
      // The last step's page change comes before the rest.
      if (frame.current !== null) {
        cancelAnimationFrame(frame.current);
        readScroll();
      }
      scrolling.current = false;
      const page = Math.round(controller.page);
      ended.current?.(page);
      // Built after what the rest changes has been drawn, in slices that leave the frames free.
      startTransition(() => buildAround(page));
    };
    element.addEventListener('scrollend', onEnd);
    return () => element.removeEventListener('scrollend', onEnd);
  }, [controller, readScroll, buildAround]);
  const vertical = controller.axis === 'vertical';
  const className = [
    'cu-page-carousel',
    vertical ? 'cu-page-carousel--vertical' : '',
    scrollable ? '' : 'cu-page-carousel--frozen',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the carousel is a region whenever it has a name
    <div
      ref={attach}
      className={className}
      data-testid={id}
      // Focusable, so the arrow keys page through it as a swipe does.
      tabIndex={0}
      role={label === undefined ? undefined : 'region'}
      aria-label={label}
      onScroll={() => {
        if (!scrolling.current) {
          scrolling.current = true;
          started.current?.();
        }
        frame.current ??= requestAnimationFrame(readScroll);
      }}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <CarouselPage key={pageKey(index)} index={index}>
          {mountWindow === undefined || Math.abs(index - centre) <= mountWindow ? itemBuilder(index) : null}
        </CarouselPage>
      ))}
    </div>
  );
}
