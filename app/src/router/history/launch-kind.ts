import { isStrandedReload } from '@ravlo/foundation/loading/stranded-chunk';

/** How the page was loaded, as the Navigation Timing entry names it. */
export type LaunchKind = 'navigate' | 'reload' | 'back_forward' | 'prerender';

/**
 * The reload of a page whose code could no longer load counts as a navigation to its address: it
 * brings the user back where they were, where any other reload starts the app afresh.
 */
export function currentLaunchKind(performance: Performance | undefined = globalThis.performance): LaunchKind {
  const entry = performance?.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined;
  return isStrandedReload() ? 'navigate' : ((entry?.type as LaunchKind | undefined) ?? 'navigate');
}

/** A reload, or a return through the history to a page that was unloaded, starts the app afresh. */
export function isColdStart(kind: LaunchKind): boolean {
  return kind === 'reload' || kind === 'back_forward';
}
