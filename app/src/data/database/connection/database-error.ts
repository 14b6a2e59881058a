/** A statement failed in SQLite; `code` is SQLite's result-code name, such as "SQLITE_CONSTRAINT_NOTNULL". */
export class DatabaseError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'DatabaseError';
  }
}
