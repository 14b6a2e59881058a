const queryHead = /^\s*(?:select|with)\b/i;
// A value from a JSON function keeps its JSON subtype into the outer query, where `json_array`
// would embed it as JSON instead of as its text: such reads keep the plain form.
const jsonValue = /\bjsonb?(?:_\w+)?\s*\(|->/i;

/**
 * The query that gives each row of `sql` as one JSON array text (SQLite builds it), so a page of
 * rows leaves the engine as a few texts instead of hundreds of values copied one by one. Only for
 * reads whose result columns have distinct names and that call no JSON function; none for anything
 * else. The outer query only projects, so the rows keep the inner query's order.
 */
export function jsonRowQuery(sql: string, columns: readonly string[]): string | undefined {
  if (!queryHead.test(sql) || jsonValue.test(sql) || columns.length === 0) return undefined;
  if (new Set(columns).size !== columns.length) return undefined;
  const inner = sql.trim().replace(/;+$/, '');
  if (inner.includes(';')) return undefined;
  const values = columns.map((name) => `"ravlo_rows"."${name.replaceAll('"', '""')}"`).join(', ');
  return `SELECT json_array(${values}) FROM (${inner}) AS "ravlo_rows"`;
}
