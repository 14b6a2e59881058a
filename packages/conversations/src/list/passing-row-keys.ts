/** A row in the page with the key React knows it by. */
export interface KeyedRow<Row> {
  readonly row: Row;
  readonly key: string;
}

const passingKeyPrefix = 'passing_';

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
  /** The passing rows in the page: row index → its passing key's number. */
  private readonly passing = new Map<number, number>();
  private free: number[] = [];
  /**
   * Passing keys made so far. Never reset: a key given out before the list settled is not given
   * to a row again, so a row the settling drew whole is never taken for a passing one.
   */
  private created = 0;
  /** The item keys of the rows drawn whole last time: a whole row stays whole while in the page. */
  private whole = new Set<string>();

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
    const inPage = new Map(rows.map((row) => [row.index, row]));
    for (const [index, slot] of this.passing) {
      if (inPage.has(index)) continue;
      this.passing.delete(index);
      this.free.push(slot);
    }
    const whole: KeyedRow<Row>[] = [];
    for (const row of rows) {
      if (this.passing.has(row.index)) continue;
      const key = keyOf(row.index);
      if (fast && !this.whole.has(key) && canPass(row.index)) {
        this.passing.set(row.index, this.free.pop() ?? this.created++);
      } else whole.push({ row, key });
    }
    this.whole = new Set(whole.map(({ key }) => key));
    const passing = [...this.passing]
      .sort((a, b) => a[1] - b[1])
      .map(([index, slot]) => ({ row: inPage.get(index)!, key: `${passingKeyPrefix}${slot}` }));
    return [...whole, ...passing];
  }

  /** The list settled: every row is known by its item again. */
  settle(): void {
    this.passing.clear();
    this.free = [];
  }
}
