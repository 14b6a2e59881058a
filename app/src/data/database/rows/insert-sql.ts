/**
 * How an insert meets a row that already has its key: fail, update its given columns (only where
 * one of them differs), or keep it.
 */
export type InsertMode = 'plain' | 'orUpdate' | 'orIgnore';

function quoted(name: string): string {
  return `"${name}"`;
}

/**
 * The text of an insert of these columns for `rows` rows. Identifiers come from the table
 * definitions only and values are always bound, so the text depends on the shape alone and is
 * cached by it.
 */
export class InsertSqlCache {
  private readonly texts = new Map<string, string>();

  sql(
    table: string,
    primaryKey: readonly string[],
    columns: readonly string[],
    mode: InsertMode,
    rows = 1,
  ): string {
    const key = `${mode}\u0000${rows}\u0000${table}\u0000${columns.join('\u0000')}`;
    let text = this.texts.get(key);
    if (text === undefined) {
      text = build(table, primaryKey, columns, mode, rows);
      this.texts.set(key, text);
    }
    return text;
  }
}

function build(
  table: string,
  primaryKey: readonly string[],
  columns: readonly string[],
  mode: InsertMode,
  rows: number,
): string {
  const verb = mode === 'orIgnore' ? 'insert or ignore into' : 'insert into';
  if (columns.length === 0) return `${verb} ${quoted(table)} default values`;
  const row = `(${columns.map(() => '?').join(', ')})`;
  const values = Array.from({ length: rows }, () => row).join(', ');
  const head = `${verb} ${quoted(table)} (${columns.map(quoted).join(', ')}) values ${values}`;
  if (mode !== 'orUpdate') return head;
  const conflict = `${head} on conflict (${primaryKey.map(quoted).join(', ')})`;
  const compared = columns.filter((name) => !primaryKey.includes(name));
  if (compared.length === 0) return `${conflict} do nothing`;
  const updates = columns.map((name) => `${quoted(name)} = "excluded".${quoted(name)}`).join(', ');
  // A stored row that already holds every value is left alone: SQLite then counts no change, so
  // the commit announces nothing and no watcher of the table reads it again.
  const differs = compared
    .map((name) => `${quoted(table)}.${quoted(name)} is not "excluded".${quoted(name)}`)
    .join(' or ');
  return `${conflict} do update set ${updates} where ${differs}`;
}
