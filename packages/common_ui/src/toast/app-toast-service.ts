export interface AppToastEntry {
  readonly key: number;
  readonly text: string;
  /** Fading out; gone from the registry already. */
  readonly leaving: boolean;
}

export interface ToastTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const browserTimers: ToastTimers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Longest delay a browser timer honours; a longer toast stays until it is hidden. */
const maxTimerMs = 2 ** 31 - 1;

interface ActiveToast {
  readonly key: number;
  timer?: unknown;
}

/**
 * The app's toasts. At most one toast per text: showing a text that is on screen replaces that
 * toast. The registry maps each shown text to its toast until the toast is dismissed.
 */
export class AppToastService {
  static readonly defaultDurationMs = 2300;
  static readonly fadeMs = 400;

  private readonly registry = new Map<string, ActiveToast>();
  private entries: readonly AppToastEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;

  constructor(private readonly timers: ToastTimers = browserTimers) {}

  show(text: string, durationMs: number = AppToastService.defaultDurationMs): void {
    this.hide(text);
    const toast: ActiveToast = { key: this.nextKey++ };
    this.registry.set(text, toast);
    if (Number.isFinite(durationMs) && durationMs <= maxTimerMs) {
      toast.timer = this.timers.setTimeout(() => this.dismiss(text, toast), Math.max(0, durationMs));
    }
    this.update([...this.entries, { key: toast.key, text, leaving: false }]);
  }

  /** Removes the toast showing exactly this text, if any. */
  hide(text: string): void {
    const toast = this.registry.get(text);
    if (toast) this.dismiss(text, toast);
  }

  isShowing(text: string): boolean {
    return this.registry.has(text);
  }

  /** Toasts on screen, oldest first, including those fading out. */
  getSnapshot = (): readonly AppToastEntry[] => this.entries;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private dismiss(text: string, toast: ActiveToast): void {
    if (this.registry.get(text) !== toast) return;
    this.registry.delete(text);
    if (toast.timer !== undefined) this.timers.clearTimeout(toast.timer);
    this.update(this.entries.map((entry) => (entry.key === toast.key ? { ...entry, leaving: true } : entry)));
    this.timers.setTimeout(() => {
      this.update(this.entries.filter((entry) => entry.key !== toast.key));
    }, AppToastService.fadeMs);
  }

  private update(entries: readonly AppToastEntry[]): void {
    this.entries = entries;
    for (const listener of this.listeners) listener();
  }
}

/** The app's one toast service, shown by the `AppToastHost` at the root. */
export const appToastService = new AppToastService();

/** Shows a short message at the top of the screen; the same text again replaces the first. */
export function showAppToast(text: string, durationMs?: number): void {
  appToastService.show(text, durationMs);
}

export function hideAppToast(text: string): void {
  appToastService.hide(text);
}
