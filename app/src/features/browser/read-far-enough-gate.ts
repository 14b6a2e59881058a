/** How far above the anchored heading the view may still be when accepting becomes possible. */
export const readAheadDistance = 480;

/**
 * Decides when the terms have been read far enough: once the anchored heading has been scrolled
 * to less than about 480 from the top of the view. The threshold only grows, and once reached
 * accepting stays possible.
 */
export class ReadFarEnoughGate {
  private threshold = 0;
  private scrollPosition = 0;
  private reached = false;

  get enabled(): boolean {
    return this.reached;
  }

  /** The view scrolled; returns whether the scroll position should be passed on. */
  scrolledTo(position: number): boolean {
    if (this.reached) return false;
    this.scrollPosition = position;
    return true;
  }

  /** The page reported the anchor at `y`; returns true when this report opened the gate. */
  anchorAt(y: number): boolean {
    this.threshold = Math.max(this.threshold, y - readAheadDistance);
    if (this.reached || !(this.threshold < this.scrollPosition)) return false;
    this.reached = true;
    return true;
  }
}
