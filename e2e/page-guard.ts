import { test as base, expect, type Page } from '@playwright/test';
import { openRoadPage, type RoadScreen } from './dev-road-pages';

/** What a guarded page may do without failing its test. */
export interface PageGuardAllowance {
  /** Console errors and warnings that are expected here (matched against the whole text). */
  readonly console?: readonly RegExp[];
  /** Requests the app sends twice on purpose, matched against "METHOD /path?query". */
  readonly repeats?: readonly RegExp[];
}

/** The app's logger frames every line in a box; anything else on the console comes from a library or React. */
const appLogLine = /^┌/;
const appErrorLine = /^┌[^\n]*\n│ \S+ ERROR\n/;

/**
 * The start-up watchdog's report of a start over its limit. How long a start takes on a busy test
 * machine (the dev server compiles each module at its first request) says nothing of the page;
 * start times are measured by the benchmarks.
 */
const slowStartReport = /\[StartTimeWatchDog\] App init took too long: \d+ ms/;

/** Two identical requests this close together are one user action sent twice. */
const repeatWindowMs = 500;

interface SentRequest {
  readonly key: string;
  readonly at: number;
}

/**
 * Watches a page for what a user never sees but a developer must: uncaught page errors, any console
 * error (the app's ERROR lines, React's warnings, which React 19 writes as console errors), any
 * console warning that is not one of the app's own log lines (React's and libraries' warnings),
 * and any API request sent again with the same method, path and body within half a second.
 */
export class PageGuard {
  private readonly faults: string[] = [];
  private readonly lastSent = new Map<string, SentRequest>();
  private allowedConsole: RegExp[] = [slowStartReport];
  private allowedRepeats: RegExp[] = [];

  constructor(page: Page, allowance: PageGuardAllowance = {}) {
    this.allow(allowance);
    page.on('pageerror', (error) => this.faults.push(`page error: ${String(error)}`));
    page.on('console', (message) => {
      const type = message.type();
      if (type !== 'error' && type !== 'warning') return;
      const text = message.text();
      if (type === 'warning' && appLogLine.test(text)) return;
      if (this.allowedConsole.some((pattern) => pattern.test(text))) return;
      const kind = appErrorLine.test(text) ? 'ERROR log line' : `console ${type}`;
      this.faults.push(`${kind}: ${text.replace(/[┌├└][─┄]+/g, '').trim()}`);
    });
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.startsWith('/api/')) return;
      const what = `${request.method()} ${url.pathname}${url.search}`;
      const key = `${what} ${request.postData() ?? ''}`;
      const now = Date.now();
      const before = this.lastSent.get(key);
      this.lastSent.set(key, { key, at: now });
      if (!before || now - before.at > repeatWindowMs) return;
      if (this.allowedRepeats.some((pattern) => pattern.test(what))) return;
      this.faults.push(`repeated request: ${what} twice within ${now - before.at} ms`);
    });
  }

  /** Adds expected console lines or repeats from now on (a page shared by serial tests keeps them). */
  allow(allowance: PageGuardAllowance): void {
    this.allowedConsole = [...this.allowedConsole, ...(allowance.console ?? [])];
    this.allowedRepeats = [...this.allowedRepeats, ...(allowance.repeats ?? [])];
  }

  /** What went wrong so far. */
  found(): readonly string[] {
    return [...this.faults];
  }
}

/**
 * A test whose page is guarded: it fails at its end on a page error, a React or library warning,
 * an ERROR log line or a repeated request (see `PageGuard`). `pageGuard.allow` widens it.
 */
export const test = base.extend<{ pageGuard: PageGuard }>({
  pageGuard: [
    async ({ page }, use) => {
      const guard = new PageGuard(page);
      await use(guard);
      expect(guard.found(), 'page errors, warnings, ERROR lines and repeated requests').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** How a serial road opens its one page. */
export interface RoadPageOptions extends PageGuardAllowance {
  /** Another server than the project's (Tolvane's dev server). */
  readonly baseURL?: string;
  /** The page's screen, for a road walked on another phone than the usual one (set before its first paint). */
  readonly screen?: RoadScreen;
  /** Hands the opened page and its guard to the road's steps. */
  readonly onOpen: (page: Page, guard: PageGuard) => void;
}

/** A serial road's one page and its guard, there from the road's first step on. */
export interface RoadPage {
  readonly page: Page;
  readonly guard: PageGuard;
}

/** A road's page and guard to hand to its steps, and the `onOpen` that fills them in. */
export function roadPageHolder(): { readonly road: RoadPage; readonly onOpen: RoadPageOptions['onOpen'] } {
  const road = {} as { page: Page; guard: PageGuard };
  return {
    road,
    onOpen: (page, guard) => {
      road.page = page;
      road.guard = guard;
    },
  };
}

/**
 * The page a serial road's tests walk in turn: a phone-sized touch page opened once before the
 * first step and closed after the last, whose guard fails the step during which something went
 * wrong; a failed step keeps a screenshot of what the page showed (it is outside the test's trace).
 */
export function useRoadPage({ baseURL, screen, onOpen, ...allowance }: RoadPageOptions): void {
  let page: Page | undefined;
  let guard: PageGuard | undefined;
  base.beforeAll(async ({ browser, baseURL: projectURL }) => {
    page = await openRoadPage(browser, baseURL ?? projectURL!, screen);
    guard = new PageGuard(page, allowance);
    onOpen(page, guard);
  });
  base.afterEach(async () => {
    const info = base.info();
    if (info.status !== info.expectedStatus) {
      await page?.screenshot({ path: info.outputPath('failed-step.png') }).catch(() => {});
    }
    expect(guard?.found(), 'page errors, warnings, ERROR lines and repeated requests').toEqual([]);
  });
  base.afterAll(async () => {
    await page?.context().close();
  });
}

/** {@link useRoadPage}, answering the road's page and guard for the file's steps. */
export function useRoad(options: Omit<RoadPageOptions, 'onOpen'> = {}): RoadPage {
  const { road, onOpen } = roadPageHolder();
  useRoadPage({ ...options, onOpen });
  return road;
}
