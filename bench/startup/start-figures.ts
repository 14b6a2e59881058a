/** What one start of the app measured, in milliseconds from navigation start. */
export interface StartFigures {
  readonly firstContentfulPaintMs: number;
  /** The splash screen's first frame on screen. */
  readonly splashMs: number;
  /** The navigation shell with the cards tab drawn. */
  readonly cardsTabMs: number;
  /** Long main-thread tasks (over 50 ms) until the cards tab: their total and their blocking part. */
  readonly longTaskTotalMs: number;
  readonly blockingMs: number;
}

/**
 * Installed before the page's own scripts: notes when the splash and the cards tab first draw,
 * and every long task and paint until then.
 */
export function installStartProbe(): void {
  const probe = { splash: -1, cards: -1, fcp: -1, longTasks: [] as number[] };
  (window as unknown as { __startProbe: typeof probe }).__startProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (probe.cards < 0) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const seen = (testId: string) => document.querySelector(`[data-testid="${testId}"]`) !== null;
  // The frame after the element is in the document is the one that shows it.
  const note = (key: 'splash' | 'cards') => requestAnimationFrame(() => (probe[key] = performance.now()));
  const observer = new MutationObserver(() => {
    if (probe.splash < 0 && seen('splash_screen')) {
      probe.splash = 0;
      note('splash');
    }
    if (probe.cards < 0 && seen('bottom_nav_bar') && location.pathname.startsWith('/cards')) {
      probe.cards = 0;
      note('cards');
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}

export interface ProbeState {
  splash: number;
  cards: number;
  fcp: number;
  longTasks: number[];
}

/** The probe's figures once the cards tab has drawn. */
export function readStartProbe(state: ProbeState): StartFigures {
  return {
    firstContentfulPaintMs: state.fcp,
    splashMs: state.splash,
    cardsTabMs: state.cards,
    longTaskTotalMs: state.longTasks.reduce((total, ms) => total + ms, 0),
    blockingMs: state.longTasks.reduce((total, ms) => total + Math.max(0, ms - 50), 0),
  };
}

export function medianOf(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}
