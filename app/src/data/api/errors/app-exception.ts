import { hashString } from '@ravlo/foundation/value/value-hash';

/** The backend answered a chat or conversation request with an error; the message is the answer's body. */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppException';
  }

  override toString(): string {
    return `AppException: ${this.message}`;
  }

  equals(other: unknown): boolean {
    return other instanceof AppException && other.name === this.name && other.message === this.message;
  }

  hashCode(): number {
    return hashString(this.name) ^ hashString(this.message);
  }
}
