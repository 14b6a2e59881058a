/** A row's place, in pixels from the list's newest end (its bottom edge), the space below the newest row included. */
export interface RowSpan {
  /** Index in the newest-first list. */
  readonly index: number;
  readonly key: string;
  /** Distance of the row's bottom edge from the newest end. */
  readonly start: number;
  /** Distance of its top edge. */
  readonly end: number;
}

/** The rows to draw: newest-first indices, both ends included; empty when `first > last`. */
export interface RowRange {
  readonly first: number;
  readonly last: number;
}

/**
 * Where the rows of a list that grows upwards sit, measured from its newest end: a row's place
 * depends only on the rows newer than it, so older rows arriving or being measured never move
 * the rows below them. Sizes are kept by key, so a row keeps its measured size across new lists.
 * Rows not measured yet take the estimate.
 */
export class NewestEndLayout {
  private readonly sizes = new Map<string, number>();
  private keys: readonly string[] = [];
  private spaceBelow = 0;
  private spaceAbove = 0;
  /** `starts[i]`: the bottom of row i; `starts[count]`: the top of the oldest row. Null when stale. */
  private starts: Float64Array | null = null;

  constructor(private readonly estimatedSize: number) {}

  get count(): number {
    return this.keys.length;
  }

  /** The rows, newest first, and the space kept free below the newest and above the oldest. */
  setRows(keys: readonly string[], spaceBelow: number, spaceAbove: number): void {
    if (keys === this.keys && spaceBelow === this.spaceBelow && spaceAbove === this.spaceAbove) return;
    this.keys = keys;
    this.spaceBelow = spaceBelow;
    this.spaceAbove = spaceAbove;
    this.starts = null;
  }

  /** A row's measured size; whether it changed anything. */
  setSize(key: string, size: number): boolean {
    if (this.sizes.get(key) === size) return false;
    this.sizes.set(key, size);
    this.starts = null;
    return true;
  }

  isMeasured(key: string): boolean {
    return this.sizes.has(key);
  }

  /** A row's size: measured, else the estimate. */
  sizeOf(key: string): number {
    return this.sizes.get(key) ?? this.estimatedSize;
  }

  keyAt(index: number): string {
    return this.keys[index]!;
  }

  /** The height of everything: the rows and both free spaces. */
  get totalSize(): number {
    return this.placed()[this.count]! + this.spaceAbove;
  }

  span(index: number): RowSpan {
    const starts = this.placed();
    return { index, key: this.keys[index]!, start: starts[index]!, end: starts[index + 1]! };
  }

  /** The index of the row with `key`, looked up from `near` outwards (rows keep their index unless newer ones came). */
  indexOf(key: string, near = 0): number {
    const { keys } = this;
    if (keys[near] === key) return near;
    for (let i = Math.min(near + 1, keys.length - 1); i < keys.length; i++) if (keys[i] === key) return i;
    for (let i = Math.min(near, keys.length) - 1; i >= 0; i--) if (keys[i] === key) return i;
    return -1;
  }

  /** The row that `offset` (a distance from the newest end) falls in; the nearest row past either end. */
  indexAt(offset: number): number {
    const starts = this.placed();
    let low = 0;
    let high = this.count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (starts[middle]! <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  /** The rows in a viewport `height` high whose bottom is `offset` above the newest end, with `overscan` more on each side. */
  range(offset: number, height: number, overscan: number): RowRange {
    if (this.count === 0) return { first: 0, last: -1 };
    const first = Math.max(0, this.indexAt(offset) - overscan);
    const last = Math.min(this.count - 1, this.indexAt(offset + height) + overscan);
    return { first, last };
  }

  private placed(): Float64Array {
    if (this.starts !== null) return this.starts;
    const starts = new Float64Array(this.count + 1);
    let at = this.spaceBelow;
    for (let i = 0; i < this.count; i++) {
      starts[i] = at;
      at += this.sizes.get(this.keys[i]!) ?? this.estimatedSize;
    }
    starts[this.count] = at;
    this.starts = starts;
    return starts;
  }
}

/**
 * The height the list's canvas is drawn at. Rows measured smaller than their estimate make the list
 * shorter at its oldest end; with the viewport there, the browser would pull the scroll position
 * (and every row on screen) down to the new top. So while older pages may still come (they fill the
 * room left), the canvas keeps the height it was drawn at while its top is within a screen above the
 * viewport (`offset` is the distance of the viewport's bottom from the newest end, as last read: the
 * user may have scrolled up to a screen further since), and takes the rows' own height once its top
 * is further away. It grows with the rows.
 *
 * Once the oldest page is in, nothing would fill that room: the canvas takes the rows' height at
 * once. The list scrolls from its newest end, so this moves nothing on screen while the viewport's
 * top is below the room given up, as it is for rows measured in the overscan above it; only a
 * viewport showing part of the room moves, the oldest row to the top.
 */
export function keptCanvasHeight(
  total: number,
  drawn: number,
  offset: number,
  height: number,
  olderRowsMayCome: boolean,
): number {
  if (!olderRowsMayCome) return total;
  return Math.max(total, Math.min(drawn, offset + 2 * height));
}
