import { type ArgbColor, cssColor } from '../tokens/argb-color';

/** What the browser's own bars, and the document under the pages, should look like under a themed subtree. */
export interface SystemBarStyle {
  /** Colour of the browser or system bar (`<meta name="theme-color">`). */
  readonly barColor: ArgbColor;
  readonly dark: boolean;
}

interface Entry {
  style: SystemBarStyle;
  readonly depth: number;
}

/**
 * Several themed subtrees can be mounted at once (a page under a dialog, a themed surface inside
 * a page). The most deeply nested one decides the bar, and among equals the one mounted last;
 * removing it hands the bar back to the next. The document's own background follows the outermost
 * one, the app's theme.
 */
export class SystemBarStyleStack {
  private readonly entries: Entry[] = [];

  constructor(private readonly doc: Document | undefined) {}

  /** `depth` counts the themed subtrees around this one (0 for the outermost). */
  push(style: SystemBarStyle, depth = 0): { update(style: SystemBarStyle): void; remove(): void } {
    const entry: Entry = { style, depth };
    this.entries.push(entry);
    this.apply();
    return {
      update: (next) => {
        entry.style = next;
        this.apply();
      },
      remove: () => {
        const index = this.entries.indexOf(entry);
        if (index >= 0) this.entries.splice(index, 1);
        this.apply();
      },
    };
  }

  private apply(): void {
    const top = this.entries.reduce<Entry | undefined>(
      (best, entry) => (best === undefined || entry.depth >= best.depth ? entry : best),
      undefined,
    );
    const outermost = this.entries.reduce<Entry | undefined>(
      (best, entry) => (best === undefined || entry.depth <= best.depth ? entry : best),
      undefined,
    );
    if (!top || !outermost || !this.doc) return;
    // Pages paint their own background; where none is drawn yet (a screen whose code is still
    // loading) the document shows through, so it takes the app's own theme, not the browser's white.
    this.doc.documentElement.style.backgroundColor = cssColor(outermost.style.barColor);
    let meta = this.doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.doc.createElement('meta');
      meta.name = 'theme-color';
      this.doc.head.appendChild(meta);
    }
    meta.content = cssColor(top.style.barColor);
  }
}

export const systemBarStyles = new SystemBarStyleStack(
  typeof document === 'undefined' ? undefined : document,
);
