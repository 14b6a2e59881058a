import { DatabaseError } from './database-error';

/** SQLite found the file damaged or not a database at all; the caller cannot fix this by retrying. */
export class DatabaseCorruptionError extends DatabaseError {
  constructor(message: string, code: string) {
    super(message, code);
    this.name = 'DatabaseCorruptionError';
  }

  static isCorruptionCode(code: string): boolean {
    return code.startsWith('SQLITE_CORRUPT') || code === 'SQLITE_NOTADB';
  }
}
