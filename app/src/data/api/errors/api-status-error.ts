import { hashString } from '@ravlo/foundation/value/value-hash';

/**
 * An account request the backend answered with a failed status: the answer's body text is the
 * message. Subclasses name the statuses callers act on.
 */
export class ApiStatusError extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
    this.name = new.target.name;
  }

  override toString(): string {
    return `${this.name}(message: ${this.message}, statusCode: ${this.statusCode})`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApiStatusError &&
      other.constructor === this.constructor &&
      other.message === this.message &&
      other.statusCode === this.statusCode
    );
  }

  hashCode(): number {
    return hashString(this.name) ^ hashString(this.message) ^ this.statusCode;
  }
}
