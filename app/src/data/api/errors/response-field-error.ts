/** A successful account answer whose field could not be read; it carries no status. */
export class ResponseFieldError extends Error {
  constructor(
    readonly fieldName: string,
    message: string,
  ) {
    super(message);
    this.name = 'ResponseFieldError';
  }

  override toString(): string {
    return `ResponseFieldError(fieldName: ${this.fieldName}, message: ${this.message})`;
  }
}
