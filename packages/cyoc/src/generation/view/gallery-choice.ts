/** The view state of a gallery: which image shows as chosen and whether a tap animation runs. */
export interface GalleryChoice {
  readonly currentIndex: number;
  readonly animating: boolean;
}

export type GalleryChoiceEvent =
  | { readonly kind: 'tap'; readonly index: number }
  | { readonly kind: 'settled'; readonly index: number }
  | { readonly kind: 'animationEnded' };

export interface GalleryChoiceStep {
  readonly choice: GalleryChoice;
  /** The image to report as chosen, when the event chose one. */
  readonly chosen: number | null;
  /** Whether the row is to scroll to the chosen page. */
  readonly scroll: boolean;
}

/**
 * The tap and swipe rule of the galleries: a tap chooses at once and animates the row (ignored
 * while an earlier tap animation runs when `ignoreTapsWhileAnimating`); the row settling on a page
 * chooses it only outside a tap animation, so the pages passed on the way report nothing.
 */
export function nextGalleryChoice(
  choice: GalleryChoice,
  event: GalleryChoiceEvent,
  ignoreTapsWhileAnimating: boolean,
): GalleryChoiceStep {
  switch (event.kind) {
    case 'tap':
      if (ignoreTapsWhileAnimating && choice.animating) return { choice, chosen: null, scroll: false };
      return { choice: { currentIndex: event.index, animating: true }, chosen: event.index, scroll: true };
    case 'settled':
      if (choice.animating || event.index === choice.currentIndex)
        return { choice, chosen: null, scroll: false };
      return { choice: { ...choice, currentIndex: event.index }, chosen: event.index, scroll: false };
    case 'animationEnded':
      return { choice: { ...choice, animating: false }, chosen: null, scroll: false };
  }
}
