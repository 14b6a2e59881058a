import { type ArgbColor, cssColor } from '../tokens/argb-color';

/** What the browser's own bars should look like under a themed subtree. */
export interface SystemBarStyle {
  /** Colour of the browser or system bar (`<meta name="theme-color">`). */
  readonly barColor: ArgbColor;
  readonly dark: boolean;
}

interface Entry {
  style: SystemBarStyle;
}

/**
 * Several themed subtrees can be mounted at once (a page under a dialog); the one mounted last
 * decides the bar, and removing it hands the bar back to the one below.
 */
export class SystemBarStyleStack {
  private readonly entries: Entry[] = [];

  constructor(private readonly doc: Document | undefined) {}

  push(style: SystemBarStyle): { update(style: SystemBarStyle): void; remove(): void } {
    const entry: Entry = { style };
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
    const top = this.entries.at(-1);
    if (!top || !this.doc) return;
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
