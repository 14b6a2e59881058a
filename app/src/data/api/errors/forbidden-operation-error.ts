import { hashString } from '@ravlo/foundation/value/value-hash';

/** The backend refused a chat operation (sending, resetting a session or a conversation) as forbidden. */
export class ForbiddenOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ForbiddenOperationError';
  }

  override toString(): string {
    return `Forbidden operation. ${this.message}`;
  }

  equals(other: unknown): boolean {
    return other instanceof ForbiddenOperationError && other.message === this.message;
  }

  hashCode(): number {
    return hashString(this.name) ^ hashString(this.message);
  }
}
