type Listener = () => void;

/**
 * The handle a draggable sheet gives its content: the content attaches its scrolling element
 * (`ref`), the sheet reads the position and hears every scroll of it.
 */
export class SheetScrollController {
  private scrollElement: HTMLElement | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  /** A ref callback for the content's scrolling element. */
  readonly ref = (element: HTMLElement | null): void => this.attach(element);

  attach(element: HTMLElement | null): void {
    if (element === this.scrollElement) return;
    this.scrollElement?.removeEventListener('scroll', this.notify);
    this.scrollElement = element;
    element?.addEventListener('scroll', this.notify, { passive: true });
    this.notify();
  }

  get element(): HTMLElement | null {
    return this.scrollElement;
  }

  get hasClients(): boolean {
    return this.scrollElement !== null;
  }

  /** How far the content has scrolled from its top. */
  get pixels(): number {
    return this.scrollElement?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const element = this.scrollElement;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /** Scrolled past either end (a bounce). */
  get outOfRange(): boolean {
    return this.pixels < 0 || this.pixels > this.maxScrollExtent;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
