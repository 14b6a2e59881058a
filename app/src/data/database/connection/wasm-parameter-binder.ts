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
/** SQLite's "static" destructor: it reads the text where it is and never frees or copies it. */
const staticText = 0;
/** The text arena's first size; it doubles past the largest statement's texts. */
const firstArenaBytes = 64 * 1024;

/**
 * Binds a statement's parameters straight through SQLite's exported functions. The checked binding
 * of sqlite-wasm's object API costs several times the statement's own run for an insert of twenty
 * values. Texts are written as UTF-8 one after the other into one arena kept for the connection and
 * bound in place (no allocation and no free per text): a statement's texts are valid only until
 * the next `bind`, so the engine resets and clears each statement before it binds another. Bytes,
 * and a build whose pointers are not plain numbers, take the object API.
 */
export class WasmParameterBinder {
  private readonly encoder = new TextEncoder();
  private readonly exports: BindExports;
  private arena = 0;
  private arenaBytes = 0;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly database: Database,
  ) {
    this.exports = sqlite3.wasm.exports as unknown as BindExports;
  }

  bind(statement: PreparedStatement, parameters: readonly SqlValue[]): void {
    const pointer = statement.pointer;
    if (typeof pointer !== 'number') {
      statement.bind(parameters as WasmSqlValue[]);
      return;
    }
    let at = this.reserveTexts(parameters);
    let heap = this.sqlite3.wasm.heap8u();
    for (let index = 0; index < parameters.length; index++) {
      const value = parameters[index] ?? null;
      let rc: number;
      if (typeof value === 'string') {
        const bytes = this.writeText(heap, at, value);
        rc = this.exports.sqlite3_bind_text(pointer, index + 1, at, bytes, staticText);
        at += bytes;
      } else if (value instanceof Uint8Array) {
        statement.bind(index + 1, value);
        // The object API allocates, which may grow the memory and detach the view.
        heap = this.sqlite3.wasm.heap8u();
        continue;
      } else {
        rc = this.bindOther(pointer, index + 1, value);
      }
      if (rc !== 0) this.database.checkRc(rc);
    }
  }

  /** Releases the arena; for the engine's close. */
  release(): void {
    if (this.arena !== 0) this.sqlite3.wasm.dealloc(this.arena);
    this.arena = 0;
    this.arenaBytes = 0;
  }

  /**
   * Makes the arena hold every text of the parameters (UTF-8 takes at most three bytes per UTF-16
   * unit). Any text, even an empty one, needs the arena: SQLite binds a text at address 0 as NULL.
   */
  private reserveTexts(parameters: readonly SqlValue[]): number {
    let needed = 0;
    for (const value of parameters) if (typeof value === 'string') needed += value.length * 3 + 1;
    if (needed > this.arenaBytes) {
      this.release();
      const bytes = Math.max(firstArenaBytes, needed, this.arenaBytes * 2);
      this.arena = Number(this.sqlite3.wasm.alloc(bytes));
      this.arenaBytes = bytes;
    }
    return this.arena;
  }

  /** Writes the text at `at` as UTF-8 and gives its length in bytes; ASCII without the encoder's call. */
  private writeText(heap: Uint8Array, at: number, value: string): number {
    const length = value.length;
    for (let i = 0; i < length; i++) {
      const unit = value.charCodeAt(i);
      if (unit > 0x7f) return this.encoder.encodeInto(value, heap.subarray(at, at + length * 3)).written;
      heap[at + i] = unit;
    }
    return length;
  }

  private bindOther(pointer: number, index: number, value: number | bigint | null): number {
    const bound = this.exports;
    if (value === null) return bound.sqlite3_bind_null(pointer, index);
    if (typeof value === 'bigint') return bound.sqlite3_bind_int64(pointer, index, value);
    if (int32(value)) return bound.sqlite3_bind_int(pointer, index, value);
    if (Number.isSafeInteger(value)) return bound.sqlite3_bind_int64(pointer, index, BigInt(value));
    return bound.sqlite3_bind_double(pointer, index, value);
  }
}
