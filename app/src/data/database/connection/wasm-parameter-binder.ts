import type {
  Database,
  PreparedStatement,
  Sqlite3Static,
  SqlValue as WasmSqlValue,
} from '@sqlite.org/sqlite-wasm';
import type { SqlValue } from './sql-statement';

interface BindExports {
  sqlite3_bind_null(statement: number, index: number): number;
  sqlite3_bind_int(statement: number, index: number, value: number): number;
  sqlite3_bind_int64(statement: number, index: number, value: bigint): number;
  sqlite3_bind_double(statement: number, index: number, value: number): number;
  sqlite3_bind_text(statement: number, index: number, text: number, bytes: number, free: number): number;
}

const int32 = (value: number) => (value | 0) === value;

/**
 * Binds a statement's parameters straight through SQLite's exported functions. The checked binding
 * of sqlite-wasm's object API costs several times the statement's own run for an insert of twenty
 * values; this writes each text as UTF-8 into memory SQLite frees itself. Bytes, and a build whose
 * pointers are not plain numbers, take the object API.
 */
export class WasmParameterBinder {
  private readonly encoder = new TextEncoder();
  private readonly exports: BindExports;
  private readonly free: number;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly database: Database,
  ) {
    this.exports = sqlite3.wasm.exports as unknown as BindExports;
    this.free = Number(sqlite3.capi.SQLITE_WASM_DEALLOC);
  }

  bind(statement: PreparedStatement, parameters: readonly SqlValue[]): void {
    const pointer = statement.pointer;
    if (typeof pointer !== 'number') {
      statement.bind(parameters as WasmSqlValue[]);
      return;
    }
    for (let at = 0; at < parameters.length; at++) {
      const index = at + 1;
      const value = parameters[at];
      if (value instanceof Uint8Array) {
        statement.bind(index, value);
        continue;
      }
      const rc = this.bindOne(pointer, index, value ?? null);
      if (rc !== 0) this.database.checkRc(rc);
    }
  }

  private bindOne(pointer: number, index: number, value: string | number | bigint | null): number {
    const bound = this.exports;
    if (value === null) return bound.sqlite3_bind_null(pointer, index);
    if (typeof value === 'string') return this.bindText(pointer, index, value);
    if (typeof value === 'bigint') return bound.sqlite3_bind_int64(pointer, index, value);
    if (int32(value)) return bound.sqlite3_bind_int(pointer, index, value);
    if (Number.isSafeInteger(value)) return bound.sqlite3_bind_int64(pointer, index, BigInt(value));
    return bound.sqlite3_bind_double(pointer, index, value);
  }

  private bindText(pointer: number, index: number, value: string): number {
    const wasm = this.sqlite3.wasm;
    // UTF-8 takes at most three bytes per UTF-16 unit.
    const capacity = value.length * 3 + 1;
    const text = Number(wasm.alloc(capacity));
    const { written } = this.encoder.encodeInto(value, wasm.heap8u().subarray(text, text + capacity));
    return this.exports.sqlite3_bind_text(pointer, index, text, written, this.free);
  }
}
