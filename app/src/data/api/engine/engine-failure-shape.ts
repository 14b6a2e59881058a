import type { AxiosError } from 'axios';

// Read by their shape, so recognising the engine's failures does not load the HTTP library.

/** A failure the engine raised for a request (axios marks each one). */
export function isEngineFailure(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** A request cancelled by its caller (axios marks the cancellation). */
export function isCancelledRequest(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { __CANCEL__?: unknown }).__CANCEL__ === true
  );
}

/** The engine's failure codes the app tells apart. */
export const engineFailureCodes = {
  network: 'ERR_NETWORK',
  connectionAborted: 'ECONNABORTED',
  timedOut: 'ETIMEDOUT',
  badResponse: 'ERR_BAD_RESPONSE',
} as const;
