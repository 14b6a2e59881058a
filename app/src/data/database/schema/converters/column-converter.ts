/** Turns a column's in-memory value into the TEXT it stores, and back. */
export interface ColumnConverter<T> {
  toSql(value: T): string;
  /** Raises `StoredValueFormatError` for a text of the wrong shape (the date converter reads it as none instead). */
  fromSql(text: string): T | null;
}

/** A stored text is not of the shape its column's converter expects. */
export class StoredValueFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoredValueFormatError';
  }
}
