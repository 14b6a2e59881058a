export type PageAxis = 'horizontal' | 'vertical';

/**
 * A page view's position, owned by the screen that shows the pages: the view attaches its
 * scroll element, the screen reads or moves the page. One class for both axes.
 */
export class PageController {
  private element: HTMLElement | null = null;
  private pendingPage: number;

  constructor(
    initialPage = 0,
    readonly axis: PageAxis = 'horizontal',
  ) {
    this.pendingPage = initialPage;
  }

  /**
   * A newly attached element starts at its first page, so only another page is jumped to: the
   * jump reads the element's size, which would force the layout of the page just built.
   */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element && this.pendingPage !== 0) this.jumpToPage(this.pendingPage);
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The page in view, fractional while between pages; the initial page before attaching. */
  get page(): number {
    const element = this.element;
    const extent = element ? this.extentOf(element) : 0;
    if (!element || extent === 0) return this.pendingPage;
    return (this.axis === 'vertical' ? element.scrollTop : element.scrollLeft) / extent;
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

  private extentOf(element: HTMLElement): number {
    return this.axis === 'vertical' ? element.clientHeight : element.clientWidth;
  }
}
