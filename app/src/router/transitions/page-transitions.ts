import type { CubicCurve } from './cubic-curve';

export interface PageTransitionTiming {
  /** Length of the opening animation, in milliseconds. */
  readonly forwardMs: number;
  /** Carried with the transition; each route kind decides how long its page takes to close. */
  readonly reverseMs: number;
  /** Eases the page's animation when present; without it the animation runs linearly. */
  readonly curve?: CubicCurve;
}

/** How a page animates in (and, played backwards, out). */
export abstract class PageTransitionSpec implements PageTransitionTiming {
  readonly forwardMs: number;
  readonly reverseMs: number;
  readonly curve: CubicCurve | undefined;

  constructor(timing: PageTransitionTiming) {
    this.forwardMs = timing.forwardMs;
    this.reverseMs = timing.reverseMs;
    this.curve = timing.curve;
  }
}

/** No animation: a full page with this transition opens and closes in 0 ms. */
export class NoTransitionSpec extends PageTransitionSpec {
  constructor(timing: PageTransitionTiming = { forwardMs: 400, reverseMs: 400 }) {
    super(timing);
  }
}

/** Opacity from 0 to 1. */
export class FadeSpec extends PageTransitionSpec {}

/** Opacity from 0 to 1 and, inside it, scale from `beginScale` to 1 about the centre. */
export class ScaleFadeSpec extends PageTransitionSpec {
  readonly beginScale = 0.94;
}

export const SlideDirection = {
  /** Begins one page height below its place. */
  verticalFromBottom: 'verticalFromBottom',
  /** Begins one page width to the right of its place. */
  horizontalFromRight: 'horizontalFromRight',
} as const;
export type SlideDirection = (typeof SlideDirection)[keyof typeof SlideDirection];

/** The page moves from its begin offset to rest, without fading. */
export class SlideSpec extends PageTransitionSpec {
  constructor(
    timing: PageTransitionTiming,
    readonly direction: SlideDirection = SlideDirection.verticalFromBottom,
  ) {
    super(timing);
  }
}

/** The transition of a full page, shell or dialog that names none. */
export const defaultPageTransition: PageTransitionSpec = new FadeSpec({ forwardMs: 400, reverseMs: 400 });
