import { valueEquals } from '@ravlo/foundation/value/value-equality';
import { hashString, valueHash } from '@ravlo/foundation/value/value-hash';
import type { NetworkErrorKind } from './network-error-kind';

/** A failed HTTP request other than 401: a failed status, a time-out or a connection failure. */
export class NetworkError extends Error {
  constructor(readonly kind: NetworkErrorKind) {
    super(`Network error. Code: ${kind.code}`);
    this.name = 'NetworkError';
  }

  /** The HTTP status, or -1 for a transport failure. */
  get statusCode(): number {
    return this.kind.code;
  }

  override toString(): string {
    return this.message;
  }

  equals(other: unknown): boolean {
    return other instanceof NetworkError && valueEquals(this.kind, other.kind);
  }

  hashCode(): number {
    return hashString(this.name) ^ valueHash(this.kind);
  }
}
