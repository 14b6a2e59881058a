import type { StatementResult } from './connection/sql-statement';

type Rows = StatementResult['rows'];

/** Whether two reads gave the same rows: the same values in the same places (bytes by content). */
export function sameRows(a: Rows, b: Rows): boolean {
  if (a.length !== b.length) return false;
  for (let row = 0; row < a.length; row++) {
    const left = a[row]!;
    const right = b[row]!;
    if (left.length !== right.length) return false;
    for (let at = 0; at < left.length; at++) {
      const x = left[at];
      const y = right[at];
      if (x === y) continue;
      if (!(x instanceof Uint8Array && y instanceof Uint8Array) || !sameBytes(x, y)) return false;
    }
  }
  return true;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let at = 0; at < a.length; at++) if (a[at] !== b[at]) return false;
  return true;
}
