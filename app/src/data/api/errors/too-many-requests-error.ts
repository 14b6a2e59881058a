import { ApiStatusError } from './api-status-error';

/** 429: too many attempts; the backend may say how long to wait. */
export class TooManyRequestsError extends ApiStatusError {
  constructor(
    message: string,
    /** Milliseconds to wait, when the answer said. */
    readonly retryAfterMs: number | null = null,
  ) {
    super(message, 429);
  }

  override toString(): string {
    return `TooManyRequestsError(message: ${this.message}, statusCode: 429, retryAfterMs: ${this.retryAfterMs})`;
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && (other as TooManyRequestsError).retryAfterMs === this.retryAfterMs;
  }
}
