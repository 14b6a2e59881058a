/** A row in the page with the key React knows it by. */
export interface KeyedRow<Row> {
  readonly row: Row;
  readonly key: string;
}

const passingKeyPrefix = 'passing_';

function rowOf<Row extends { readonly index: number }>(rows: readonly Row[], index: number): Row | undefined {
  for (const row of rows) if (row.index === index) return row;
  return undefined;
}

/**
 * The keys of the rows a list has in its page, in the order it draws them. A row drawn whole is
 * known by its item's key, so its swipe state stays with its conversation whatever the order. A
 * row that enters the page while the list scrolls fast only passes by, drawn plain and without
 * state of its own: it takes the key of a passing row that just left, and React writes the new
 * conversation into that row's elements instead of building one row and throwing another away,
 * five or so a frame (their elements and fibers are what the garbage collector later stops the
 * scroll for). Passing rows are drawn after the whole ones in the order of their keys, so a reused
 * key never moves its elements in the page (a moved element is laid out anew); the rows are
 * placed by their transform, so the order does not show. Once the list settles, `settle` gives
 * every row its item's key back and the rows are drawn whole.
 */
export class PassingRowKeys {
  // A page holds a score of rows at most: short arrays, scanned in place, are the least garbage
  // this can make every frame of a scroll (a Map or Set filled anew or iterated makes more).
  /** The passing rows in the page: their indexes, and beside each its passing key's number. */
  private passingIndexes: number[] = [];
  private passingSlots: number[] = [];
  private free: number[] = [];
  /**
   * Passing keys made so far. Never reset: a key given out before the list settled is not given
   * to a row again, so a row the settling drew whole is never taken for a passing one.
   */
  private created = 0;
  /** The item keys of the rows drawn whole last time: a whole row stays whole while in the page. */
  private whole: string[] = [];
  private readonly slotKeys: string[] = [];

  /**
   * The rows to draw, from those in the page in their order. `fast`: whether the list scrolls fast
   * now; `canPass`: whether the row at an index is drawn plain while it passes (a conversation);
   * `keyOf`: the row's item key. Asked again with the same rows, it answers the same.
   */
  rowsFor<Row extends { readonly index: number }>(
    rows: readonly Row[],
    fast: boolean,
    canPass: (index: number) => boolean,
    keyOf: (index: number) => string,
  ): KeyedRow<Row>[] {
    const indexes: number[] = [];
    const slots: number[] = [];
    const passingRows: Row[] = [];
    // The passing rows still in the page keep their keys; those that left free theirs.
    for (let at = 0; at < this.passingIndexes.length; at++) {
      const row = rowOf(rows, this.passingIndexes[at]!);
      if (row === undefined) this.free.push(this.passingSlots[at]!);
      else {
        indexes.push(row.index);
        slots.push(this.passingSlots[at]!);
        passingRows.push(row);
      }
    }
    const drawn: KeyedRow<Row>[] = [];
    const whole: string[] = [];
    for (const row of rows) {
      if (indexes.includes(row.index)) continue;
      const key = keyOf(row.index);
      if (fast && !this.whole.includes(key) && canPass(row.index)) {
        indexes.push(row.index);
        slots.push(this.free.pop() ?? this.created++);
        passingRows.push(row);
      } else {
        drawn.push({ row, key });
        whole.push(key);
      }
    }
    this.passingIndexes = indexes;
    this.passingSlots = slots;
    this.whole = whole;
    // Passing rows in the order of their keys' numbers: a reused key keeps its place among the
    // elements.
    const picked: boolean[] = [];
    for (let count = 0; count < slots.length; count++) {
      let lowest = -1;
      for (let at = 0; at < slots.length; at++) {
        if (!picked[at] && (lowest < 0 || slots[at]! < slots[lowest]!)) lowest = at;
      }
      picked[lowest] = true;
      drawn.push({ row: passingRows[lowest]!, key: this.slotKey(slots[lowest]!) });
    }
    return drawn;
  }

  /** The list settled: every row is known by its item again. */
  settle(): void {
    this.passingIndexes = [];
    this.passingSlots = [];
    this.free = [];
  }

  private slotKey(slot: number): string {
    let key = this.slotKeys[slot];
    if (key === undefined) {
      key = `${passingKeyPrefix}${slot}`;
      this.slotKeys[slot] = key;
    }
    return key;
  }
}
