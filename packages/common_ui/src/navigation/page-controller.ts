/**
 * A page view's position, owned by the screen that shows the pages: the view attaches its
 * scroll element, the screen reads or moves the page.
 */
export class PageController {
  private element: HTMLElement | null = null;
  private pendingPage: number;

  constructor(initialPage = 0) {
    this.pendingPage = initialPage;
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element) this.jumpToPage(this.pendingPage);
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The page in view, fractional while between pages; the initial page before attaching. */
  get page(): number {
    const element = this.element;
    if (!element || element.clientWidth === 0) return this.pendingPage;
    return element.scrollLeft / element.clientWidth;
  }

  jumpToPage(page: number): void {
    this.pendingPage = page;
    const element = this.element;
    if (element) element.scrollLeft = page * element.clientWidth;
  }

  animateToPage(page: number): void {
    this.pendingPage = page;
    const element = this.element;
    element?.scrollTo({ left: page * element.clientWidth, behavior: 'smooth' });
  }
}
