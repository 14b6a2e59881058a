import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpFailureKind } from './http-failure-kind';

/**
 * The engine's own failure: no response came (cancelled, no connection, a time-out), or the engine
 * rejected the one that came. Carries the request so an interceptor can send it again.
 */
export class HttpTransportError extends Error {
  override readonly name = 'HttpTransportError';

  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    /** The request as the engine had it, when the failure came from sending it. */
    readonly request: InternalAxiosRequestConfig | undefined,
    readonly response?: AxiosResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
