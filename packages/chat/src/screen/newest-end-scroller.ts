import { cubicBezierEasing } from '@ravlo/common_ui/animated/cubic-bezier-easing';

/** The wait before a new newest message is scrolled to. */
export const scrollToNewestDelayMs = 300;
/** How long the scroll to the newest end takes. */
export const scrollToNewestDurationMs = 500;
/** The scroll's ease-in-out curve. */
export const scrollToNewestCurve = cubicBezierEasing(0.645, 0.045, 0.355, 1.0);

/** The timing sources of the scroller; the browser's unless a test gives its own. */
export interface ScrollerClock {
  readonly now: () => number;
  readonly requestFrame: (step: () => void) => number;
  readonly cancelFrame: (frame: number) => void;
  readonly setTimer: (run: () => void, ms: number) => ReturnType<typeof setTimeout>;
  readonly clearTimer: (timer: ReturnType<typeof setTimeout>) => void;
}

const browserClock: ScrollerClock = {
  now: () => performance.now(),
  requestFrame: (step) => requestAnimationFrame(step),
  cancelFrame: (frame) => cancelAnimationFrame(frame),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer),
};

/** Within this many pixels of its end the list counts as showing its newest item. */
const endTolerance = 2;
/** Gestures that take the scroll position into the user's hands. */
const userScrollGestures = ['wheel', 'touchmove', 'keydown'] as const;

/**
 * Keeps a chat list's newest end in view. The list scrolls from its newest end (its scroll
 * position is 0 there and negative above it), so the browser keeps that end in place while rows
 * come and go above it, and a list at its end stays there through every layout change by itself.
 * A new newest message is also scrolled to, after a short wait, with an animation of its own. The
 * user's scroll stops it (a gesture, or any scroll that is not the animation's own: a fling going on
 * after the finger left, the scroll bar, a scripted scroll), and the list follows its end again once
 * the user is back there. A scroll asked while the list was at its end, which the user has left
 * during the wait, does not take the user back.
 *
 * The scroller reads no layout while the user scrolls: the list hands it the position it read once
 * per frame (`positionRead`).
 */
export class NewestEndScroller {
  private following = true;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private animation: number | null = null;
  /** Whether the list was at its end when the pending scroll was asked. */
  private askedAtEnd = false;

  constructor(
    private readonly element: HTMLElement,
    /** Told after each scroll to the newest end has finished. */
    private readonly onArrived: () => void,
    private readonly clock: ScrollerClock = browserClock,
  ) {
    for (const gesture of userScrollGestures) {
      element.addEventListener(gesture, this.onUserGesture, { passive: true });
    }
  }

  /** Whether the list follows its newest end. */
  get isFollowing(): boolean {
    return this.following;
  }

  /**
   * Whether the list is at its newest end or on its way there: the browser or the scroll keeps it
   * there, and no correction of the position may be written meanwhile.
   */
  get holdsNewestEnd(): boolean {
    return this.following || this.animation !== null;
  }

  /** Whether the scroll to the newest end is running (it writes the position itself). */
  get isAnimating(): boolean {
    return this.animation !== null;
  }

  /** The list's distance from its newest end, as the list read it in this frame. */
  positionRead(distanceFromNewest: number): void {
    if (this.animation === null) this.following = distanceFromNewest <= endTolerance;
  }

  /** A new newest message: wait, then scroll to the end; a scroll already on its way starts over. */
  scrollToNewest(): void {
    this.stop();
    this.askedAtEnd = this.following;
    this.timer = this.clock.setTimer(() => {
      this.timer = null;
      this.animate();
    }, scrollToNewestDelayMs);
  }

  release(): void {
    this.stop();
    for (const gesture of userScrollGestures) this.element.removeEventListener(gesture, this.onUserGesture);
  }

  private animate(): void {
    const { element, clock } = this;
    // The end is at 0 whatever arrives meanwhile: only the starting point is read.
    const from = element.scrollTop;
    if (from >= -endTolerance) {
      // Already there (the browser kept the end through the new row): no frames to write.
      this.following = true;
      this.onArrived();
      return;
    }
    if (this.askedAtEnd) {
      // The newest row was in view when asked, and only the user moves a list away from its end.
      this.following = false;
      return;
    }
    const start = clock.now();
    let written = from;
    const step = () => {
      // Where the last frame left it, unless someone else scrolled meanwhile. The read costs no
      // layout of its own: the write below brings style and layout up to date all the same.
      if (Math.abs(element.scrollTop - written) > 1) {
        this.animation = null;
        this.following = false;
        return;
      }
      const t = Math.min(1, (clock.now() - start) / scrollToNewestDurationMs);
      element.scrollTop = t >= 1 ? 0 : from * (1 - scrollToNewestCurve(t));
      written = element.scrollTop;
      if (t < 1) {
        this.animation = clock.requestFrame(step);
        return;
      }
      this.animation = null;
      this.following = true;
      this.onArrived();
    };
    this.animation = clock.requestFrame(step);
  }

  private stop(): void {
    if (this.timer !== null) this.clock.clearTimer(this.timer);
    if (this.animation !== null) this.clock.cancelFrame(this.animation);
    this.timer = null;
    this.animation = null;
  }

  private readonly onUserGesture = () => {
    if (this.animation === null) return;
    this.clock.cancelFrame(this.animation);
    this.animation = null;
    this.following = false;
  };
}
