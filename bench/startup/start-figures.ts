/** What one start of the app measured, in milliseconds from navigation start. */
export interface StartFigures {
  readonly firstContentfulPaintMs: number;
  /** The splash screen's first frame on screen. */
  readonly splashMs: number;
  /** The start's first real screen: the splash gone (fresh profile), the first card's picture painted, or the newest chat message on screen. */
  readonly firstScreenMs: number;
  /** Long main-thread tasks (over 50 ms) until the first screen: their total, their blocking part and the longest (0 for none). */
  readonly longTaskTotalMs: number;
  readonly blockingMs: number;
  readonly longestTaskMs: number;
  /** The app's script files requested until the first screen. */
  readonly scriptRequests: number;
  /** The API and picture requests and the long tasks until the first screen, in start order. */
  readonly timeline: readonly TimelineEntry[];
}

/** One request or long task of a start, from navigation start. */
export interface TimelineEntry {
  readonly what: string;
  readonly startMs: number;
  readonly endMs: number;
}

/** What a start waits for: any screen or sheet but the splash, the first card's picture, or a chat message's text. */
export type StartTarget =
  | { readonly kind: 'first-screen' }
  | { readonly kind: 'first-card' }
  | { readonly kind: 'chat-message'; readonly text: string };

export interface StartProbeOptions {
  readonly target: StartTarget;
  /** The timeline also lists the start's scripts, stylesheets and fonts: its whole waterfall. */
  readonly waterfall?: boolean;
}

/**
 * Installed before the page's own scripts: notes when the splash and the start's first screen
 * first draw, every long task and paint until then, and the scripts requested by then.
 */
export function installStartProbe({ target, waterfall = false }: StartProbeOptions): void {
  const probe = {
    splash: -1,
    screen: -1,
    fcp: -1,
    scripts: 0,
    longTasks: [] as number[],
    timeline: [] as { what: string; startMs: number; endMs: number }[],
  };
  (window as unknown as { __startProbe: typeof probe }).__startProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (probe.screen >= 0) continue;
      probe.longTasks.push(entry.duration);
      const endMs = entry.startTime + entry.duration;
      probe.timeline.push({ what: 'long task', startMs: entry.startTime, endMs });
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null })[]) {
      if (probe.screen >= 0) continue;
      const element = entry.element;
      const name = element
        ? `${element.tagName.toLowerCase()}${element.className ? `.${String(element.className).trim().split(/\s+/).join('.')}` : ''}`
        : 'a removed element';
      probe.timeline.push({
        what: `largest paint so far: ${name}`,
        startMs: entry.startTime,
        endMs: entry.startTime,
      });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const onScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.width > 0;
  };
  const screenShown = (): boolean => {
    if (target.kind === 'first-screen') {
      // A screen or sheet other than the splash, on screen: a fresh profile's consent sheet opens
      // over the splash page, which stays under it. (The router view drawn before its first page
      // is no screen.)
      const shown = document
        .getElementById('root')
        ?.querySelector(
          '[data-testid$="_sheet"], [data-testid$="_screen"]:not([data-testid="splash_screen"])',
        );
      return shown != null && onScreen(shown);
    }
    if (target.kind === 'first-card') {
      const still = document.querySelector<HTMLImageElement>(
        '[data-testid="cards_feed_active_card_media"] img.cf-media__image',
      );
      if (!still?.complete) return false;
      return still.naturalWidth > 0 && onScreen(still);
    }
    const rows = document.querySelectorAll(
      '[data-testid="chat_message_incoming"], [data-testid="chat_message_outgoing"]',
    );
    return [...rows].some((row) => row.textContent?.includes(target.text) && onScreen(row));
  };
  const scriptPaths = () =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.startsWith(location.origin))
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
  const requestsSoFar = () =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ entry, url: new URL(entry.name) }))
      .filter(
        ({ url }) =>
          url.pathname.includes('/api/') ||
          /\.(webp|jpe?g|png|avif)$/.test(url.pathname) ||
          (waterfall && /\.(js|css|woff2?|json|svg)$/.test(url.pathname)),
      )
      .map(({ entry, url }) => ({
        what: `${url.pathname.replace(/^.*\/api\/v\d+\//, '')}${url.search}`,
        startMs: entry.startTime,
        endMs: (entry as PerformanceResourceTiming).responseEnd,
      }));
  // Checked each frame: a picture's load moves no node, so a mutation observer alone would miss it.
  const look = () => {
    if (probe.splash < 0 && document.querySelector('[data-testid="splash_screen"]') !== null) {
      probe.splash = performance.now();
    }
    if (screenShown()) {
      probe.screen = performance.now();
      probe.scripts = scriptPaths().length;
      probe.timeline.push(...requestsSoFar());
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

export interface ProbeState {
  splash: number;
  screen: number;
  fcp: number;
  scripts: number;
  longTasks: number[];
  timeline: TimelineEntry[];
}

/** The probe's figures once the first screen has drawn. */
export function readStartProbe(state: ProbeState): StartFigures {
  return {
    firstContentfulPaintMs: state.fcp,
    splashMs: state.splash,
    firstScreenMs: state.screen,
    longTaskTotalMs: state.longTasks.reduce((total, ms) => total + ms, 0),
    blockingMs: state.longTasks.reduce((total, ms) => total + Math.max(0, ms - 50), 0),
    longestTaskMs: Math.max(0, ...state.longTasks),
    scriptRequests: state.scripts,
    timeline: [...state.timeline].sort((a, b) => a.startMs - b.startMs),
  };
}

export function medianOf(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** A start's requests and long tasks, one a line: where the first screen's time goes. */
export function timelineText(entries: readonly TimelineEntry[]): string {
  return entries
    .map((e) => `      ${e.startMs.toFixed(0).padStart(5)}-${e.endMs.toFixed(0).padEnd(5)} ${e.what}`)
    .join('\n');
}
