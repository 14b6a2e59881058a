import type { HistoryWindow } from './browser-history-binding';

interface Entry {
  state: unknown;
  url: string;
}

/** A same-document session history: entries, an index, and popstate on Back. */
export class FakeHistoryWindow implements HistoryWindow {
  entries: Entry[];
  index = 0;
  leftTheApp = false;
  private listeners = new Set<(event: PopStateEvent) => void>();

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
    back: () => {
      if (this.index === 0) {
        this.leftTheApp = true;
        return;
      }
      this.index--;
      this.history.state = this.entries[this.index]!.state;
      const event = { state: this.entries[this.index]!.state } as PopStateEvent;
      for (const listener of [...this.listeners]) listener(event);
    },
  };

  addEventListener(_: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }

  /** The user typed a new address of the same document (a fragment change). */
  typeAddress(url: string): void {
    this.history.pushState(null, '', url);
    for (const listener of [...this.listeners]) listener({ state: null } as PopStateEvent);
  }

  get url(): string {
    return this.entries[this.index]!.url;
  }
}
