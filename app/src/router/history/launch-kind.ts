/** How the page was loaded, as the Navigation Timing entry names it. */
export type LaunchKind = 'navigate' | 'reload' | 'back_forward' | 'prerender';

export function currentLaunchKind(performance: Performance | undefined = globalThis.performance): LaunchKind {
  const entry = performance?.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined;
  return (entry?.type as LaunchKind | undefined) ?? 'navigate';
}

/** A reload, or a return through the history to a page that was unloaded, starts the app afresh. */
export function isColdStart(kind: LaunchKind): boolean {
  return kind === 'reload' || kind === 'back_forward';
}
