import type { EdgeInsets } from './edge-insets';

/** What the system covers of the window: bars and notch (padding) and the on-screen keyboard. */
export interface ViewportMetrics {
  readonly systemPadding: EdgeInsets;
  /** Height of the on-screen keyboard over the bottom of the layout viewport; 0 when closed. */
  readonly keyboardInset: number;
}

export function viewportMetricsEqual(a: ViewportMetrics, b: ViewportMetrics): boolean {
  const p = a.systemPadding;
  const q = b.systemPadding;
  return (
    a.keyboardInset === b.keyboardInset &&
    p.left === q.left &&
    p.top === q.top &&
    p.right === q.right &&
    p.bottom === q.bottom
  );
}
