import { Observable, Subject } from 'rxjs';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The page events the service follows; the browser's `document` and `window` serve. */
export interface PageLifecycleEvents {
  readonly document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
  readonly window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

/**
 * The app's foreground and background states from the page's visibility: hidden becomes "hidden"
 * then "paused", visible "resumed", a page that is unloaded "detached". Keeps the last state (none
 * at start) and publishes every change.
 */
export class AppLifecycleService {
  private state: AppLifecycleState | null = null;
  private readonly changes = new Subject<AppLifecycleState>();
  private readonly stopListening: () => void;

  constructor(page: PageLifecycleEvents) {
    const onVisibility = () => {
      if (page.document.visibilityState === 'hidden') this.enter('hidden', 'paused');
      else this.enter('resumed');
    };
    const onPageHide = (event: Event) =>
      this.enter((event as PageTransitionEvent).persisted ? 'paused' : 'detached');
    const onPageShow = (event: Event) => {
      if ((event as PageTransitionEvent).persisted) this.enter('resumed');
    };
    page.document.addEventListener('visibilitychange', onVisibility);
    page.window.addEventListener('pagehide', onPageHide);
    page.window.addEventListener('pageshow', onPageShow);
    this.stopListening = () => {
      page.document.removeEventListener('visibilitychange', onVisibility);
      page.window.removeEventListener('pagehide', onPageHide);
      page.window.removeEventListener('pageshow', onPageShow);
    };
  }

  get currentState(): AppLifecycleState | null {
    return this.state;
  }

  /** The kept state first when there is one, then every change. */
  watchState(): Observable<AppLifecycleState> {
    return new Observable<AppLifecycleState>((subscriber) => {
      const subscription = this.changes.subscribe(subscriber);
      if (this.state !== null) subscriber.next(this.state);
      return subscription;
    });
  }

  /** Stops following the page and ends the stream; failures while doing so are ignored. */
  dispose(): void {
    try {
      this.stopListening();
      this.changes.complete();
    } catch {
      // Nothing left to release.
    }
  }

  private enter(...states: AppLifecycleState[]): void {
    for (const next of states) {
      if (next === this.state) continue;
      this.state = next;
      this.changes.next(next);
    }
  }
}
