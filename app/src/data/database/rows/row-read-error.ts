/** A result row could not be read into its table's row record; no record is produced. */
export class RowReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RowReadError';
  }
}
