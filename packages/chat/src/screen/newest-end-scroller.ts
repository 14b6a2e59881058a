import { cubicBezier } from 'motion';

/** The wait before a new newest message is scrolled to. */
export const scrollToNewestDelayMs = 300;
/** How long the scroll to the newest end takes. */
export const scrollToNewestDurationMs = 500;
/** The scroll's ease-in-out curve. */
export const scrollToNewestCurve = cubicBezier(0.645, 0.045, 0.355, 1.0);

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
 * Keeps a chat list's newest end in view. While the list shows its end, every layout change
 * (a new row, a row measured again, a taller input area) puts it back at the end at once; a new
 * newest message is also scrolled to, after a short wait, with an animation of its own that
 * follows the end as it moves. A gesture of the user stops the animation, and the list follows
 * its end again once the user is back there.
 *
 * The scroll position is read at most once per frame after the list scrolls, never inside the
 * scroll event itself.
 */
export class NewestEndScroller {
  private following = true;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private animation: number | null = null;
  private positionRead: number | null = null;

  constructor(
    private readonly element: HTMLElement,
    /** Told after each scroll to the newest end has finished. */
    private readonly onArrived: () => void,
    private readonly clock: ScrollerClock = browserClock,
  ) {
    element.addEventListener('scroll', this.onScroll, { passive: true });
    for (const gesture of userScrollGestures) {
      element.addEventListener(gesture, this.onUserGesture, { passive: true });
    }
  }

  /** Whether the list follows its newest end. */
  get isFollowing(): boolean {
    return this.following;
  }

  /**
   * After a layout change: back to the end while the list follows it and no animation runs. The
   * list's other scroll listeners are told at once: the browser's own scroll event comes with the
   * next frame, and a list drawn before it (the next history page) would be drawn for the old
   * position, with older rows in place of the newest for a few frames.
   */
  keepAtNewest(): void {
    if (!this.following || this.animation !== null) return;
    const { element } = this;
    const before = element.scrollTop;
    element.scrollTop = element.scrollHeight;
    if (element.scrollTop !== before) element.dispatchEvent(new Event('scroll'));
  }

  /** A new newest message: wait, then scroll to the end; a scroll already on its way starts over. */
  scrollToNewest(): void {
    this.stop();
    this.timer = this.clock.setTimer(() => {
      this.timer = null;
      this.animate();
    }, scrollToNewestDelayMs);
  }

  release(): void {
    this.stop();
    if (this.positionRead !== null) this.clock.cancelFrame(this.positionRead);
    this.positionRead = null;
    this.element.removeEventListener('scroll', this.onScroll);
    for (const gesture of userScrollGestures) this.element.removeEventListener(gesture, this.onUserGesture);
  }

  private animate(): void {
    const { element, clock } = this;
    const from = element.scrollTop;
    const start = clock.now();
    const step = () => {
      const t = Math.min(1, (clock.now() - start) / scrollToNewestDurationMs);
      const end = element.scrollHeight - element.clientHeight;
      element.scrollTop = t >= 1 ? element.scrollHeight : from + (end - from) * scrollToNewestCurve(t);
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

  private readonly onScroll = () => {
    if (this.positionRead !== null || this.animation !== null) return;
    this.positionRead = this.clock.requestFrame(() => {
      this.positionRead = null;
      if (this.animation !== null) return;
      const { scrollTop, scrollHeight, clientHeight } = this.element;
      this.following = scrollHeight - clientHeight - scrollTop <= endTolerance;
    });
  };
}
