import type { PageStackRouter, SystemBackOutcome } from '../navigator/page-stack-router';
import { type LaunchAddress, outsideAddress, pageLaunchAddress } from './launch-address';
import { type AddressParts, type LocationCodec, pathLocationCodec } from './location-codec';

export interface BrowserHistoryOptions {
  readonly codec?: LocationCodec;
  /** The page's launch address; by default this page load's. */
  readonly launch?: LaunchAddress;
}

/** The parts of `window` the binding uses. */
export interface HistoryWindow {
  readonly location: AddressParts;
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

const markKey = 'ravloRouter';
/**
 * How many entries the binding keeps above its base entry: the Backs a user can give in a row
 * before the page has handled the first, and still stay in the app.
 */
const spareEntries = 3;

/** The depth of an entry this binding made (0 its base), or undefined for any other entry. */
function depthOf(state: unknown): number | undefined {
  const depth = (state as Record<string, unknown> | null)?.[markKey];
  return typeof depth === 'number' ? depth : undefined;
}

/**
 * Mirrors the top page's location into the address bar and turns the browser's Back into a pop.
 * While Back stays in the app the binding keeps spare history entries above a base entry, each
 * marked with its depth. The browser walks them without waiting for the page, so a Back is read
 * from the depth it lands on: one pop (or a pop guard's refusal) per entry walked down. While a Back
 * is handled, spares are added again only from the base: above it, a push would drop the entries
 * the browser may already be walking for Backs the page has not handled yet. With nothing left to
 * pop, Back leaves the app.
 *
 * Start: the address the page was loaded with is honoured once, marked as coming from outside; a
 * reload (or a return to an unloaded page) and every later router open the initial location.
 */
export class BrowserHistoryBinding {
  private readonly codec: LocationCodec;
  /** The depth of the entry the page shows. */
  private depth = 0;
  /** Set while a popstate is handled. */
  private popping = false;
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
    const outside = outsideAddress(launch.take(() => this.codec.read(this.window.location)));
    if (outside === undefined) this.router.start();
    else this.router.start(outside, { fromOutside: true });
    this.depth = depthOf(this.window.history.state) ?? 0;
    this.sync();
    this.window.addEventListener('popstate', this.onPopState);
    this.unsubscribe = this.router.subscribe(this.sync);
  }

  detach(): void {
    this.window.removeEventListener('popstate', this.onPopState);
    // A router's unsubscribe is idempotent: a second detach does no harm.
    this.unsubscribe?.();
  }

  /**
   * Writes the current entry, unless it already holds this depth and address: a router change that
   * moves no page (a back handler added, a tab's own stack) would write the same entry again, and a
   * history call costs a phone milliseconds inside the navigation's task.
   */
  private readonly sync = (): void => {
    // A private query (a token) was read when its page opened; the address and history never keep it.
    const location = this.router.addressLocation;
    if (location === '') return;
    const { history, location: address } = this.window;
    const url = this.codec.toUrl(location, address);
    if (
      depthOf(history.state) !== this.depth ||
      `${address.pathname}${address.search}${address.hash}` !== url
    ) {
      history.replaceState({ [markKey]: this.depth }, '', url);
    }
    if (!(this.popping && this.depth) && this.router.claimsBack()) {
      while (this.depth < spareEntries) history.pushState({ [markKey]: ++this.depth }, '', url);
    }
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    const landed = depthOf(event.state);
    if (landed === undefined) {
      // An entry the app did not make: a location typed into the address.
      this.depth = 0;
      this.router.go(this.codec.read(this.window.location), { fromOutside: true });
      return;
    }
    // Lower than the page's entry: that many Backs; higher: a Forward onto a spare entry.
    let backs = this.depth - landed;
    let outcome: SystemBackOutcome = 'popped';
    this.depth = landed;
    this.popping = true;
    for (; backs > 0 && outcome === 'popped'; backs--) outcome = this.router.handleSystemBack();
    // Out of the app: one entry past the base, below this entry and its spares (~landed = -landed - 1).
    if (outcome === 'nothingToPop') this.window.history.go(~landed);
    // A pop synced the address already; a refusal or a Forward leaves the entry to rewrite.
    else this.sync();
    this.popping = false;
  };
}
