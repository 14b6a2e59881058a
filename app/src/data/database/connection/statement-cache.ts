/**
 * Prepared statements each engine keeps: the app repeats a few dozen shapes of SQL, and each
 * shape of a many-row insert has a text per row count (1, 2, 4 … 32).
 */
export const preparedStatementCapacity = 128;

/** Keeps the most recently used prepared statements; the app repeats a few shapes of SQL many times. */
export class StatementCache<S> {
  private readonly entries = new Map<string, S>();

  constructor(
    private readonly capacity: number,
    private readonly release: (statement: S) => void,
  ) {}

  get(sql: string, prepare: (sql: string) => S): S {
    const cached = this.entries.get(sql);
    if (cached !== undefined) {
      // Re-insert so the map's order stays least recently used first.
      this.entries.delete(sql);
      this.entries.set(sql, cached);
      return cached;
    }
    const statement = prepare(sql);
    this.entries.set(sql, statement);
    if (this.entries.size > this.capacity) {
      const [oldestSql, oldest] = this.entries.entries().next().value as [string, S];
      this.entries.delete(oldestSql);
      this.release(oldest);
    }
    return statement;
  }

  clear(): void {
    for (const statement of this.entries.values()) this.release(statement);
    this.entries.clear();
  }
}
