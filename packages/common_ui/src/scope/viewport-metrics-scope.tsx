import { createContext, type ReactNode, useContext, useMemo, useState, useSyncExternalStore } from 'react';
import { BrowserViewportMetricsSource } from './browser-viewport-metrics-source';
import { type EdgeInsets, edgeInsetsZero } from './edge-insets';
import type { ViewportMetrics } from './viewport-metrics';

const zeroMetrics: ViewportMetrics = Object.freeze({ systemPadding: edgeInsetsZero, keyboardInset: 0 });

const ViewportMetricsContext = createContext<ViewportMetrics>(zeroMetrics);

const noSubscription = () => () => {};
const zeroSnapshot = () => zeroMetrics;

/**
 * Publishes the browser's safe-area insets and keyboard height to the views below.
 * `systemPadding` replaces the measured safe area (harness pages simulate a notch with it).
 */
export function ViewportMetricsScope({
  systemPadding,
  children,
}: {
  systemPadding?: EdgeInsets;
  children?: ReactNode;
}) {
  const [source] = useState(() =>
    typeof window === 'undefined' ? undefined : new BrowserViewportMetricsSource(window),
  );
  const measured = useSyncExternalStore(
    source?.subscribe ?? noSubscription,
    source?.getSnapshot ?? zeroSnapshot,
    zeroSnapshot,
  );
  const value = useMemo(
    () => (systemPadding ? { systemPadding, keyboardInset: measured.keyboardInset } : measured),
    [measured, systemPadding],
  );
  return <ViewportMetricsContext.Provider value={value}>{children}</ViewportMetricsContext.Provider>;
}

/** Window metrics above the calling view; all zero without a `ViewportMetricsScope`. */
export function useViewportMetrics(): ViewportMetrics {
  return useContext(ViewportMetricsContext);
}
