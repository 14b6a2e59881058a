export type PageAxis = 'horizontal' | 'vertical';

/**
 * A page view's position, owned by the screen that shows the pages: the view attaches its
 * scroll element, the screen reads or moves the page. One class for both axes.
 *
 * The page's size comes from a size observer on the element, so reading the page (in a render, or
 * once a frame while it scrolls) never forces a layout; only a jump before the first observation
 * reads the element's size itself.
 */
export class PageController {
  private element: HTMLElement | null = null;
  private pendingPage: number;
  private observedExtent = 0;
  private sizes: ResizeObserver | null = null;

  constructor(
    initialPage = 0,
    readonly axis: PageAxis = 'horizontal',
  ) {
    this.pendingPage = initialPage;
  }

  /**
   * A newly attached element starts at its first page, so only another page is jumped to: the
   * jump reads the element's size, which would force the layout of the page just built.
   * Attaching another element (or none) lets go of the previous one's size observer.
   */
  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    this.sizes?.disconnect();
    this.sizes = null;
    this.observedExtent = 0;
    this.element = element;
    if (!element) return;
    if (typeof ResizeObserver !== 'undefined') {
      this.sizes = new ResizeObserver((entries) => {
        const box = entries[entries.length - 1]?.contentRect;
        if (box) this.observedExtent = Math.round(this.axis === 'vertical' ? box.height : box.width);
      });
      this.sizes.observe(element);
    }
    if (this.pendingPage !== 0) this.jumpToPage(this.pendingPage);
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** A page's size along the axis as last observed; 0 while detached or not yet laid out. */
  get pageExtent(): number {
    return this.element ? this.observedExtent : 0;
  }

  /** The page in view, fractional while between pages; the last asked-for page until its size is known. */
  get page(): number {
    const element = this.element;
    const extent = this.pageExtent;
    if (!element || extent === 0) return this.pendingPage;
    return this.pageAt(this.axis === 'vertical' ? element.scrollTop : element.scrollLeft);
  }

  /** The page at a scroll offset along the axis, as `page` gives it. */
  pageAt(offset: number): number {
    const extent = this.pageExtent;
    return extent === 0 ? this.pendingPage : offset / extent;
  }

  jumpToPage(page: number): void {
    this.pendingPage = page;
    const element = this.element;
    if (!element) return;
    const offset = page * this.extentOf(element);
    if (this.axis === 'vertical') element.scrollTop = offset;
    else element.scrollLeft = offset;
  }

  animateToPage(page: number): void {
    this.pendingPage = page;
    const element = this.element;
    if (!element) return;
    const offset = page * this.extentOf(element);
    element.scrollTo(
      this.axis === 'vertical' ? { top: offset, behavior: 'smooth' } : { left: offset, behavior: 'smooth' },
    );
  }

  /** The observed size, else (a jump right after attaching) the element's own. */
  private extentOf(element: HTMLElement): number {
    if (this.observedExtent > 0) return this.observedExtent;
    return this.axis === 'vertical' ? element.clientHeight : element.clientWidth;
  }
}
