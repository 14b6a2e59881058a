import type { RowPictureHold } from './row-picture-hold';

/**
 * Above this speed rows only pass by (2,000 px a second: a row crosses the phone screen in under
 * half a second), so a row mounted then does not start its picture.
 */
export const fastScrollPxPerMs = 2;

/** Animation frames in a row without a move after which a fast scroll counts as settled. */
export const settledAfterFrames = 3;

/** How the gate waits for the next animation frame; tests step the frames themselves. */
export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Tells a list's rows whether the list moves too fast for a row mounted now to start its
 * picture, from the offsets the list reads once a frame (no layout read of its own). A fast
 * scroll settles when a frame moves slower than the limit, or when a few animation frames pass
 * without a move (the scroll stopped at speed, or the finger holds still); then every row held
 * back starts its picture. Frames are counted rather than milliseconds, so a long frame on a busy
 * phone does not count as the scroll having stopped. The frame watch runs only while the scroll is
 * fast and ends by itself once settled; `stop` cuts it short (the list left the page).
 */
export class FastScrollGate implements RowPictureHold {
  private fast = false;
  private lastOffset: number | null = null;
  /** 1 when the last move went down the list, -1 up it, 0 before any. */
  private lastDirection: -1 | 0 | 1 = 0;
  private lastTime = 0;
  private movedSinceCheck = false;
  private stillFrames = 0;
  private watch: number | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly frames: FrameScheduler = browserFrames,
    private readonly now: () => number = () => performance.now(),
  ) {}

  isFast(): boolean {
    return this.fast;
  }

  /** Which way the list last moved: 1 down, -1 up, 0 before it moved. */
  direction(): -1 | 0 | 1 {
    return this.lastDirection;
  }

  /** Called when the gate settles; the returned function stops listening. */
  onSettled(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The list's scroll offset as read for this frame. */
  offsetRead(offset: number): void {
    // The same offset read twice (the frame's read and the scroll's end) is no move: it would
    // count as a stop between two fast frames.
    if (offset === this.lastOffset) return;
    const time = this.now();
    const previous = this.lastOffset;
    const elapsed = time - this.lastTime;
    this.lastOffset = offset;
    this.lastTime = time;
    if (previous !== null) this.lastDirection = offset > previous ? 1 : -1;
    // The first read has nothing to measure from: its rows wait for the next read (or for the
    // frames without one). A jump after a rest is measured over the rest.
    const speed =
      previous === null ? Number.POSITIVE_INFINITY : elapsed <= 0 ? 0 : Math.abs(offset - previous) / elapsed;
    if (speed > fastScrollPxPerMs) {
      this.fast = true;
      this.movedSinceCheck = true;
      this.watchFrames();
    } else if (this.fast) {
      this.settle();
    }
  }

  /** Ends the frame watch; a later fast move starts it again. */
  stop(): void {
    if (this.watch !== null) this.frames.cancel(this.watch);
    this.watch = null;
  }

  private watchFrames(): void {
    if (this.watch !== null) return;
    this.stillFrames = 0;
    const check = () => {
      this.watch = null;
      if (!this.fast) return;
      if (this.movedSinceCheck) this.stillFrames = 0;
      else this.stillFrames++;
      this.movedSinceCheck = false;
      if (this.stillFrames >= settledAfterFrames) this.settle();
      else this.watch = this.frames.request(check);
    };
    this.watch = this.frames.request(check);
  }

  private settle(): void {
    this.fast = false;
    this.stop();
    for (const listener of [...this.listeners]) listener();
  }
}
