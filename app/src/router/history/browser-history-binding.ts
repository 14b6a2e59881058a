import { parseLocation } from '../navigator/location';
import type { PageStackRouter } from '../navigator/page-stack-router';
import { type LaunchAddress, pageLaunchAddress } from './launch-address';
import { type AddressParts, type LocationCodec, pathLocationCodec } from './location-codec';

export interface BrowserHistoryOptions {
  readonly codec?: LocationCodec;
  /** The page's launch address; by default this page load's. */
  readonly launch?: LaunchAddress;
}

/** The parts of `window` the binding uses. */
export interface HistoryWindow {
  readonly location: AddressParts;
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

type Mark = 'base' | 'top';
const markKey = 'ravloRouter';

function markOf(state: unknown): Mark | undefined {
  const mark = (state as Record<string, unknown> | null)?.[markKey];
  return mark === 'base' || mark === 'top' ? mark : undefined;
}

/**
 * Mirrors the top page's location into the address bar and turns the browser's Back into a pop.
 * While a page can be popped the binding keeps one history entry ("top") above a "base" entry; Back
 * lands on the base, the router pops (or a pop guard refuses and the page stays) and the top entry
 * is put back. With nothing left to pop, Back leaves the app as usual.
 *
 * Start: the address the page was loaded with is honoured once, marked as coming from outside; a
 * reload (or a return to an unloaded page) and every later router open the initial location.
 */
export class BrowserHistoryBinding {
  private readonly codec: LocationCodec;
  private armed = false;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly router: PageStackRouter,
    private readonly window: HistoryWindow,
    private readonly options: BrowserHistoryOptions = {},
  ) {
    this.codec = options.codec ?? pathLocationCodec;
  }

  attach(): void {
    const launch = this.options.launch ?? pageLaunchAddress;
    const addressed = launch.take(() => this.codec.read(this.window.location));
    if (addressed === undefined || parseLocation(addressed).path === '/') this.router.start();
    else this.router.start(addressed, { fromOutside: true });
    this.armed = markOf(this.window.history.state) === 'top';
    this.sync();
    this.window.addEventListener('popstate', this.onPopState);
    this.unsubscribe = this.router.subscribe(this.sync);
  }

  detach(): void {
    this.window.removeEventListener('popstate', this.onPopState);
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private readonly sync = (): void => {
    // A private query (a token) was read when its page opened; the address and history never keep it.
    const location = this.router.addressLocation;
    if (location === '') return;
    const url = this.codec.toUrl(location, this.window.location);
    if (this.armed) {
      this.replaceEntry('top', url);
    } else if (this.router.claimsBack()) {
      this.replaceEntry('base', url);
      this.window.history.pushState({ [markKey]: 'top' }, '', url);
      this.armed = true;
    } else {
      this.replaceEntry('base', url);
    }
  };

  /**
   * Writes the current entry, unless it already holds this mark and address: a router change that
   * moves no page (a back handler added, a tab's own stack) would write the same entry again, and a
   * history call costs a phone milliseconds inside the navigation's task.
   */
  private replaceEntry(mark: Mark, url: string): void {
    const { history, location } = this.window;
    const current = `${location.pathname}${location.search}${location.hash}`;
    if (markOf(history.state) === mark && current === url) return;
    history.replaceState({ [markKey]: mark }, '', url);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const mark = markOf(event.state);
    this.armed = false;
    if (mark === 'top') {
      // Forward onto the entry this binding made.
      this.armed = true;
      this.sync();
      return;
    }
    if (mark === undefined) {
      // An entry the app did not make: a location typed into the address.
      this.router.go(this.codec.read(this.window.location), { fromOutside: true });
      return;
    }
    const outcome = this.router.handleSystemBack();
    if (outcome === 'refused') this.sync();
    else if (outcome === 'nothingToPop') this.window.history.back();
    // A pop changed the router, which synced the address already.
  };
}
