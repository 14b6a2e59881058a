/*
 * Holds the latest safe area and keyboard height as one snapshot and tells listeners when it
 * changes. The first subscriber attaches the browser events and the last to leave detaches them;
 * in between, each event measures again and compares with the snapshot. The safe area is read
 * through a hidden element, because script can't read the CSS env() values directly.
 */
import { type EdgeInsets, edgeInsetsZero } from './edge-insets';
import { type ViewportMetrics, viewportMetricsEqual } from './viewport-metrics';

/**
 * Computed lengths are text such as "44px", which gives 44; text with no leading number gives 0.
 */
function pixels(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Reads the safe-area insets and the keyboard height from the browser and reports changes.
 * The keyboard shows as the visual viewport shrinking below the layout viewport (the default
 * "resizes-visual" behaviour of mobile browsers); pinch zoom is taken out through the scale.
 */
export class BrowserViewportMetricsSource {
  /**
   * Replaced, never modified, and only when a measurement differs, so readers can compare
   * snapshots by identity.
   */
  private current: ViewportMetrics = { systemPadding: edgeInsetsZero, keyboardInset: 0 };
  private readonly listeners = new Set<() => void>();
  private probe?: HTMLElement;

  constructor(private readonly win: Window) {}

  getSnapshot = (): ViewportMetrics => this.current;

  subscribe = (listener: () => void): (() => void) => {
    if (this.listeners.size === 0) this.start();
    this.listeners.add(listener);
    // Catches changes missed while nobody listened. The new listener is already in the set, so it
    // may be called before subscribe returns.
    this.refresh();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stop();
    };
  };

  /**
   * An arrow field keeps one bound function, which removing the event listeners depends on.
   */
  private readonly refresh = (): void => {
    const next: ViewportMetrics = { systemPadding: this.readSafeArea(), keyboardInset: this.readKeyboard() };
    if (viewportMetricsEqual(next, this.current)) return;
    this.current = next;
    for (const listener of this.listeners) listener();
  };

  private start(): void {
    this.win.addEventListener('resize', this.refresh);
    this.win.visualViewport?.addEventListener('resize', this.refresh);
    this.win.visualViewport?.addEventListener('scroll', this.refresh);
  }

  private stop(): void {
    this.win.removeEventListener('resize', this.refresh);
    this.win.visualViewport?.removeEventListener('resize', this.refresh);
    this.win.visualViewport?.removeEventListener('scroll', this.refresh);
    // The hidden element goes with the last listener; the next measurement creates another.
    this.probe?.remove();
    this.probe = undefined;
  }

  private readKeyboard(): number {
    const viewport = this.win.visualViewport;
    if (!viewport) return 0;
    // With an inner height of 800, a viewport 500 high at scale 1 leaves 300 covered; one 400 high
    // at scale 2 leaves 0.
    const covered = this.win.innerHeight - viewport.height * viewport.scale;
    // A difference of up to one pixel counts as no keyboard, which absorbs rounding.
    return covered > 1 ? Math.round(covered) : 0;
  }

  private readSafeArea(): EdgeInsets {
    const doc = this.win.document;
    if (!this.probe) {
      const probe = doc.createElement('div');
      probe.setAttribute('aria-hidden', 'true');
      probe.style.cssText =
        'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;' +
        'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
      doc.body.appendChild(probe);
      this.probe = probe;
    }
    const style = this.win.getComputedStyle(this.probe);
    return {
      left: pixels(style.paddingLeft),
      top: pixels(style.paddingTop),
      right: pixels(style.paddingRight),
      bottom: pixels(style.paddingBottom),
    };
  }
}
