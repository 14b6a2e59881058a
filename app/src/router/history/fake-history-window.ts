import type { HistoryWindow } from './browser-history-binding';

interface Entry {
  state: unknown;
  url: string;
}

/**
 * A same-document session history: entries, the page's index, and popstate on Back or `go`. Backs
 * given with `pressBack` model a busy page: the browser walks the entries at once, and the page
 * hears of each only with `deliverPopStates`. Once the app is left, the page hears nothing more.
 */
export class FakeHistoryWindow implements HistoryWindow {
  entries: Entry[];
  index = 0;
  leftTheApp = false;
  private listeners = new Set<(event: PopStateEvent) => void>();
  private walked: number[] = [];

  constructor(url: string) {
    this.entries = [{ state: null, url }];
  }

  get location() {
    const url = new URL(this.entries[this.index]!.url, 'https://app.test');
    return { pathname: url.pathname, search: url.search, hash: url.hash };
  }

  readonly history = {
    state: undefined as unknown,
    pushState: (state: unknown, _: string, url?: string | URL | null) => {
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url: String(url) }];
      this.index++;
      this.history.state = state;
    },
    replaceState: (state: unknown, _: string, url?: string | URL | null) => {
      this.entries[this.index] = { state, url: String(url) };
      this.history.state = state;
    },
    go: (delta: number) => this.traverse(this.index + delta),
    back: () => this.history.go(-1),
  };

  addEventListener(_: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }

  /** The browser's Back while the page is busy: the browser moves now, the page hears it later. */
  pressBack(): void {
    const from = this.walked.at(-1) ?? this.index;
    if (from === 0) this.leftTheApp = true;
    else this.walked.push(from - 1);
  }

  deliverPopStates(): void {
    for (const index of this.walked.splice(0)) this.traverse(index);
  }

  /** The user typed a new address of the same document (a fragment change). */
  typeAddress(url: string): void {
    this.history.pushState(null, '', url);
    this.dispatch();
  }

  get url(): string {
    return this.entries[this.index]!.url;
  }

  private traverse(index: number): void {
    if (this.leftTheApp) return;
    if (index < 0) {
      this.leftTheApp = true;
      return;
    }
    this.index = index;
    this.history.state = this.entries[index]!.state;
    this.dispatch();
  }

  private dispatch(): void {
    const event = { state: this.history.state } as PopStateEvent;
    for (const listener of [...this.listeners]) listener(event);
  }
}
