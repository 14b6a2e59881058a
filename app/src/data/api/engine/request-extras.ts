/** The request extras: values that travel with one request to the interceptors. */
export interface RequestExtras {
  /** The client's name, printed in traffic logs. */
  readonly tag?: string;
  /** Whether a cross-origin request carries the browser's cookies. */
  readonly withCredentials?: boolean;
  /** Never retry this request (every method but GET). */
  readonly ro_disable_retry?: boolean;
  /** Retries already made; written by the error interceptor only. */
  readonly ro_attempt?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extras?: RequestExtras;
  }
}
