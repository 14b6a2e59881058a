/*
 * Renders the swipeable page row and its thumbnails, and turns clicks, scrolling and timers into
 * events for nextGalleryChoice. All of them pass through one dispatch function, which stores the
 * new state, reports a chosen image and starts a scroll if the step asks for one. The scroll
 * position lives in the DOM and the chosen index in React state; the settled event brings the
 * second in line with the first after a swipe.
 */
import { CommonUiAssets, commonUiPackagePath, SvgAssetView, useAppColors } from '@ravlo/common_ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type GalleryChoice, type GalleryChoiceEvent, nextGalleryChoice } from './gallery-choice';
import './generated-image-gallery.css';

/** One image of a gallery: a stable key and a displayable address. */
export interface GalleryImage {
  readonly key: string;
  /**
   * May be empty while no address exists; the img then gets no src attribute.
   */
  readonly src: string;
}

export interface GeneratedImageGalleryProps {
  readonly images: readonly GalleryImage[];
  /** The page shown first. */
  readonly initialIndex: number;
  /**
   * Called for accepted taps, also on the image already chosen, and for swipes that settle on a
   * different page.
   */
  readonly onChoose: (index: number) => void;
  readonly onReport: (index: number) => void;
  /** The prefix of the automation identifiers of the pages, reports and thumbnails. */
  readonly idPrefix: string;
  readonly labels: { readonly report: string; readonly image: (position: number) => string };
  /** True: a tap during a tap animation is ignored (custom photos); false: it chooses anew (avatars). */
  readonly ignoreTapsWhileAnimating: boolean;
  /** True: the page row takes the height left above the thumbnails (avatars). */
  readonly fillHeight: boolean;
  /** The thumbnail strip shows for one image too (avatars). */
  readonly alwaysShowThumbnails: boolean;
  /** Network images fade in as they load. */
  readonly fadeIn: boolean;
}

/**
 * How long a tap counts as animating. It is a fixed timer, not a signal from the browser that the
 * smooth scroll has ended.
 */
const tapAnimationMs = 300;

/**
 * A swipeable row of large pages with a strip of thumbnails under it; tapping a page or a thumbnail
 * chooses that image and scrolls to it, settling on a page after a swipe chooses that page.
 */
export function GeneratedImageGallery(props: GeneratedImageGalleryProps) {
  const { images, onChoose, ignoreTapsWhileAnimating } = props;
  const colors = useAppColors();
  const row = useRef<HTMLDivElement>(null);
  // Clamped into the list: index 5 of three images starts at 2, and an empty list starts at 0. The
  // initialiser runs only on mount, so a later change of initialIndex has no effect unless the
  // parent also changes the key.
  const [choice, setChoice] = useState<GalleryChoice>(() => ({
    currentIndex: Math.min(Math.max(props.initialIndex, 0), Math.max(images.length - 1, 0)),
    animating: false,
  }));
  // Mirrors the state so that dispatch, called from timers and scroll handlers, reads the current
  // choice and not the one captured when it was created.
  const latest = useRef(choice);
  latest.current = choice;
  const animationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const dispatch = useCallback(
    (event: GalleryChoiceEvent) => {
      const step = nextGalleryChoice(latest.current, event, ignoreTapsWhileAnimating);
      // Written at once, without waiting for the next render: a second tap before that render must
      // already see animating as true, or it would not be ignored.
      latest.current = step.choice;
      setChoice(step.choice);
      if (step.chosen !== null) onChoose(step.chosen);
      if (step.scroll) {
        scrollToPage(row.current, step.choice.currentIndex, true);
        // Restarts the period for a tap accepted during an animation: taps at 0 and 200 ms end it
        // at 500 ms, not at 300 ms.
        clearTimeout(animationTimer.current);
        animationTimer.current = setTimeout(() => dispatch({ kind: 'animationEnded' }), tapAnimationMs);
      }
    },
    [ignoreTapsWhileAnimating, onChoose],
  );

  // On mount, jumps to the starting page without animation. Should the jump lead to a settled
  // event, it carries the current index and so reports nothing. The clean-up stops a pending
  // end-of-animation timer from firing after unmount.
  useEffect(() => {
    scrollToPage(row.current, latest.current.currentIndex, false);
    return () => clearTimeout(animationTimer.current);
  }, []);

  useEffect(() => {
    const element = row.current;
    if (!element) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(settle);
      // Each scroll event restarts this wait, so the page is read only after 120 ms without
      // scrolling. Without it, pages merely passed during a swipe would be chosen.
      settle = setTimeout(() => dispatch({ kind: 'settled', index: pageIndexOf(element) }), 120);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      // Also drops a wait still running, so that it cannot dispatch through a replaced handler or
      // after unmount.
      clearTimeout(settle);
      element.removeEventListener('scroll', onScroll);
    };
  }, [dispatch]);

  // With a single image the strip offers nothing to switch to, so it needs alwaysShowThumbnails to
  // appear.
  const showThumbnails = props.alwaysShowThumbnails || images.length >= 2;
  return (
    <div
      className={`generated-gallery${props.fillHeight ? ' generated-gallery--fill' : ''}`}
      data-animating={choice.animating ? 'true' : 'false'}
    >
      <div ref={row} className="generated-gallery__row" data-testid={`${props.idPrefix}_pages`}>
        {images.map((image, index) => (
          <div
            key={image.key}
            className="generated-gallery__page"
            data-current={index === choice.currentIndex}
          >
            <button
              type="button"
              className="generated-gallery__image-button"
              data-testid={`${props.idPrefix}_page_${index}`}
              aria-label={props.labels.image(index + 1)}
              onClick={() => dispatch({ kind: 'tap', index })}
            >
              <img
                className={`generated-gallery__image${props.fadeIn ? ' generated-gallery__image--fade' : ''}`}
                src={image.src || undefined}
                alt=""
                draggable={false}
              />
            </button>
            <button
              type="button"
              className="generated-gallery__report"
              data-testid={`${props.idPrefix}_report_button_${index}`}
              aria-label={props.labels.report}
              onClick={() => props.onReport(index)}
            >
              <SvgAssetView
                asset={CommonUiAssets.report}
                packagePath={commonUiPackagePath}
                width="100%"
                height="100%"
                fit="contain"
                color={colors.textPrimary}
              />
            </button>
          </div>
        ))}
      </div>
      {showThumbnails ? (
        <div className="generated-gallery__thumbs" data-testid={`${props.idPrefix}_thumbnails`}>
          {images.map((image, index) => (
            <button
              type="button"
              key={image.key}
              className="generated-gallery__thumb"
              data-testid={`${props.idPrefix}_thumbnail_${index}`}
              aria-label={props.labels.image(index + 1)}
              aria-pressed={index === choice.currentIndex}
              onClick={() => dispatch({ kind: 'tap', index })}
            >
              <img src={image.src || undefined} alt="" draggable={false} />
              {index === choice.currentIndex ? (
                <span className="generated-gallery__check" aria-hidden="true">
                  <svg width="8" height="8" viewBox="0 0 8 8" fill="none" aria-hidden="true">
                    <path
                      d="M1 4.2 3 6l4-4.5"
                      stroke="currentColor"
                      strokeWidth="1.4"
                      strokeLinecap="round"
                    />
                  </svg>
                </span>
              ) : null}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Takes the nearest page, using the first page's width for all of them: scrolled 590 px with pages
 * of 390 px gives 1.51, so page 2. An empty row or one without layout has width 0 and counts as
 * page 0, which avoids a division by zero.
 */
function pageIndexOf(row: HTMLElement): number {
  const page = row.firstElementChild as HTMLElement | null;
  const width = page?.offsetWidth ?? 0;
  return width > 0 ? Math.round(row.scrollLeft / width) : 0;
}

/**
 * Does nothing when the row is not mounted, the index has no page, or the element has no scrollTo,
 * as in jsdom. The offset is the index times the page width, the inverse of pageIndexOf, so both
 * rely on pages of equal width.
 */
function scrollToPage(row: HTMLElement | null, index: number, smooth: boolean): void {
  const page = row?.children[index] as HTMLElement | undefined;
  if (!row || !page || typeof row.scrollTo !== 'function') return;
  row.scrollTo({ left: index * page.offsetWidth, behavior: smooth ? 'smooth' : 'instant' });
}
