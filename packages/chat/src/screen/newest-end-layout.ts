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
 * Only the rows above a change are placed again: a page added at the oldest end, or a row
 * measured near it, leaves the thousands below as they were.
 *
 * A row not measured yet takes the smallest size measured among rows of its kind, never more than
 * the first estimate: most rows then come in at their own size, and the others come in taller, so
 * that measuring them grows the list above them instead of shrinking it under the viewport. A
 * smaller size of a kind places every row again, the rows not measured below it included (they
 * take it too); that happens with the first rows measured.
 */
export class NewestEndLayout {
  private readonly sizes = new Map<string, number>();
  /** The smallest size measured, by kind of row. */
  private readonly smallest = new Map<string, number>();
  private keys: readonly string[] = [];
  /** How many of `keys` are the rows: a list given again may have grown at its end since. */
  private keyCount = 0;
  /** A row's kind by its index in `keys`. */
  private kindOf: (index: number) => string = oneKind;
  private spaceBelow = 0;
  private spaceAbove = 0;
  /** `starts[i]`: the bottom of row i; `starts[count]`: the top of the oldest row. */
  private starts = new Float64Array(1);
  /** How many of `starts`, from the first, are still right. */
  private placedCount = 0;
  /** Where the last row looked up by key was: rows measured together stand together. */
  private lastFound = 0;

  constructor(private readonly firstEstimate: number) {}

  get count(): number {
    return this.keyCount;
  }

  /**
   * The rows, newest first, and the space kept free below the newest and above the oldest; `kindOf`
   * (of an index in `keys`, changed only with the keys) sorts the rows for their estimates. It is
   * asked, not given as a list: a list of kinds as long as the history, made again for every
   * page, would outlive the young collections. The same list may be given again grown at its end
   * (its keys before stay as they were): one array of keys serves a whole chat's history pages.
   */
  setRows(
    keys: readonly string[],
    spaceBelow: number,
    spaceAbove: number,
    kindOf: (index: number) => string = oneKind,
  ): void {
    this.kindOf = kindOf;
    const grown = keys === this.keys;
    if (
      grown &&
      keys.length === this.keyCount &&
      spaceBelow === this.spaceBelow &&
      spaceAbove === this.spaceAbove
    )
      return;
    if (spaceBelow !== this.spaceBelow) this.placedCount = 0;
    // A row's bottom depends on the rows newer than it: up to the first row that changed, and its
    // own bottom, the places stand.
    const kept = Math.min(keys.length, this.keyCount);
    let same = grown ? kept : 0;
    while (same < kept && keys[same] === this.keys[same]) same++;
    this.placedCount = Math.min(this.placedCount, same + 1);
    this.keys = keys;
    this.keyCount = keys.length;
    this.spaceBelow = spaceBelow;
    this.spaceAbove = spaceAbove;
  }

  /** A row's measured size; whether any row moved for it. */
  setSize(key: string, size: number): boolean {
    if (this.sizes.get(key) === size) return false;
    const index = this.indexOf(key, this.lastFound);
    // A row not listed moves nothing, and its kind is not known.
    if (index < 0) {
      this.sizes.set(key, size);
      return false;
    }
    const placedAt = this.sizeAt(index);
    this.sizes.set(key, size);
    const kind = this.kindAt(index);
    const estimate = this.estimateOf(kind);
    if (size < (this.smallest.get(kind) ?? Number.POSITIVE_INFINITY)) this.smallest.set(kind, size);
    if (this.estimateOf(kind) !== estimate) {
      this.placedCount = 0;
      return true;
    }
    if (size === placedAt) return false;
    // The rows older than it move.
    this.placedCount = Math.min(this.placedCount, index + 1);
    return true;
  }

  isMeasured(key: string): boolean {
    return this.sizes.has(key);
  }

  /** The size a row is placed at: measured, else the estimate of its kind. */
  sizeOf(key: string): number {
    const measured = this.sizes.get(key);
    if (measured !== undefined) return measured;
    const index = this.indexOf(key, this.lastFound);
    return this.estimateOf(index < 0 ? '' : this.kindAt(index));
  }

  keyAt(index: number): string {
    return this.keys[index]!;
  }

  /** The height of everything: the rows and both free spaces. */
  get totalSize(): number {
    return this.placed()[this.count]! + this.spaceAbove;
  }

  span(index: number): RowSpan {
    return { index, key: this.keys[index]!, start: this.startOf(index), end: this.startOf(index + 1) };
  }

  /** The distance of a row's bottom edge from the newest end (its top edge: the next row's start). */
  startOf(index: number): number {
    return this.placed()[index]!;
  }

  /** The index of the row with `key`, looked up from `near` outwards (rows keep their index unless newer ones came). */
  indexOf(key: string, near = 0): number {
    const { keys, count } = this;
    let found = -1;
    if (near < count && keys[near] === key) found = near;
    for (let i = Math.min(near + 1, count - 1); found < 0 && i < count; i++) if (keys[i] === key) found = i;
    for (let i = Math.min(near, count) - 1; found < 0 && i >= 0; i--) if (keys[i] === key) found = i;
    if (found >= 0) this.lastFound = found;
    return found;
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
    const { count } = this;
    if (this.starts.length !== count + 1) {
      const grown = new Float64Array(count + 1);
      this.placedCount = Math.min(this.placedCount, count + 1);
      grown.set(this.starts.subarray(0, this.placedCount));
      this.starts = grown;
    }
    const { starts } = this;
    if (this.placedCount === count + 1) return starts;
    let index = this.placedCount;
    let at = index === 0 ? this.spaceBelow : starts[index - 1]! + this.sizeAt(index - 1);
    for (; index < count; index++) {
      starts[index] = at;
      at += this.sizeAt(index);
    }
    starts[count] = at;
    this.placedCount = count + 1;
    return starts;
  }

  private sizeAt(index: number): number {
    return this.sizes.get(this.keys[index]!) ?? this.estimateOf(this.kindAt(index));
  }

  private kindAt(index: number): string {
    return this.kindOf(index);
  }

  private estimateOf(kind: string): number {
    return Math.min(this.firstEstimate, this.smallest.get(kind) ?? Number.POSITIVE_INFINITY);
  }
}

const oneKind = () => '';

/**
 * The height the list's canvas is drawn at. Rows measured smaller than they were drawn make the list
 * shorter at its oldest end; with the viewport there, the browser would pull the scroll position
 * (and every row on screen) down to the new top. So the canvas keeps the height it was drawn at as
 * far as the viewport may reach into the room given up, and takes the rows' own height beyond. It
 * grows with the rows. `offset` is the distance of the viewport's bottom from the newest end, as
 * last read.
 *
 * While older pages may still come (they fill the room), that reach is a screen above the
 * viewport: the user may have scrolled up that far since the read. Once the oldest page is in,
 * nothing fills the room: the part above the viewport goes at once (a scroll still on its way up
 * ends at the new top), and the part the viewport showed goes as the user scrolls away from it.
 */
export function keptCanvasHeight(
  total: number,
  drawn: number,
  offset: number,
  height: number,
  olderRowsMayCome: boolean,
): number {
  const reach = offset + (olderRowsMayCome ? 2 : 1) * height;
  return Math.max(total, Math.min(drawn, reach));
}
