/**
 * A handle on one horizontal list's scroll position, owned by the screen that moves the list.
 * The list attaches its scroll element; offsets count from the list's start edge, also for a
 * list that runs from the right.
 */
export class HorizontalScrollController {
  private element: HTMLElement | null = null;
  private reversed = false;
  private pendingOffset = 0;

  attach(element: HTMLElement | null, reversed = false): void {
    this.element = element;
    this.reversed = reversed;
    if (element) this.jumpTo(this.pendingOffset);
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** How far the list has scrolled from its start; 0 before it is attached. */
  get offset(): number {
    if (!this.element) return this.pendingOffset;
    return this.reversed ? -this.element.scrollLeft : this.element.scrollLeft;
  }

  /** The furthest the list can scroll. */
  get maxOffset(): number {
    return this.element ? Math.max(0, this.element.scrollWidth - this.element.clientWidth) : 0;
  }

  jumpTo(offset: number): void {
    this.pendingOffset = offset;
    if (this.element) this.element.scrollLeft = this.reversed ? -offset : offset;
  }

  animateTo(offset: number): void {
    this.pendingOffset = offset;
    this.element?.scrollTo({ left: this.reversed ? -offset : offset, behavior: 'smooth' });
  }
}
