import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

interface RowExports {
  sqlite3_step(statement: number): number;
  sqlite3_column_text(statement: number, column: number): number;
  sqlite3_column_bytes(statement: number, column: number): number;
}

const sqliteRow = 100;
const sqliteDone = 101;
const [openBracket, comma, closeBracket] = [0x5b, 0x2c, 0x5d];

/**
 * Steps a statement whose one column is each row's JSON text and gives the rows as one JSON array
 * text. The texts are copied byte by byte out of SQLite's memory into one buffer and decoded once:
 * the object API's step and column calls, each wrapped and each text decoded on its own, cost more
 * than SQLite's work on a page of rows. Gives none for a build whose pointers are not plain numbers.
 */
export class WasmJsonRows {
  private readonly exports: RowExports;
  private readonly decoder = new TextDecoder();
  private buffer = new Uint8Array(16 * 1024);

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly database: Database,
  ) {
    this.exports = sqlite3.wasm.exports as unknown as RowExports;
  }

  read(statement: PreparedStatement): string | undefined {
    const pointer = statement.pointer;
    if (typeof pointer !== 'number') return undefined;
    let length = 0;
    this.buffer[length++] = openBracket;
    for (let rows = 0; ; rows++) {
      const rc = this.exports.sqlite3_step(pointer);
      if (rc === sqliteDone) break;
      if (rc !== sqliteRow) this.database.checkRc(rc);
      // The text first, then its length, as SQLite asks.
      const text = this.exports.sqlite3_column_text(pointer, 0);
      const bytes = this.exports.sqlite3_column_bytes(pointer, 0);
      if (text === 0) throw new Error('SQLite gave no text for a JSON row');
      this.reserve(length + bytes + 2);
      if (rows > 0) this.buffer[length++] = comma;
      this.buffer.set(this.sqlite3.wasm.heap8u().subarray(text, text + bytes), length);
      length += bytes;
    }
    this.buffer[length++] = closeBracket;
    return this.decoder.decode(this.buffer.subarray(0, length));
  }

  private reserve(bytes: number): void {
    if (bytes <= this.buffer.length) return;
    const grown = new Uint8Array(Math.max(bytes, this.buffer.length * 2));
    grown.set(this.buffer);
    this.buffer = grown;
  }
}
