/*
 * Reduces any thrown value to a short reason and an optional HTTP status for the sign-up failure
 * event. The two are worked out separately, so an error can carry a status and still have a reason
 * of its own.
 */
import { AuthError } from '../../../data/api/client/auth-error';
import { ApiStatusError } from '../../../data/api/errors/api-status-error';
import { NetworkError } from '../../../data/api/errors/network-error';
import { ConnectionError, HttpStatusError, TimeoutError } from '../../../data/api/errors/network-error-kind';
import { NotFoundError } from '../../../data/api/errors/not-found-error';
import { ResponseFieldError } from '../../../data/api/errors/response-field-error';

/** Why a sign-up failed, as analytics reports it, with the HTTP status when one is known. */
export interface SignUpFailure {
  readonly reason: string;
  readonly httpCode: number | null;
}

/**
 * Null below 400 lets the caller pick its own fallback: a 302 becomes `unknown` from the transport
 * but `auth` from the API.
 */
function statusReason(status: number): string | null {
  if (status >= 500) return 'http_5xx';
  if (status >= 400) return 'http_4xx';
  return null;
}

/** The first reason that applies, in the order the failure report reads them. */
export function classifySignUpFailure(error: unknown): SignUpFailure {
  const httpCode =
    error instanceof ApiStatusError
      ? error.statusCode
      : error instanceof NetworkError && error.kind instanceof HttpStatusError
        ? error.kind.code
        : null;
  return { reason: reasonOf(error), httpCode };
}

function reasonOf(error: unknown): string {
  if (error instanceof ResponseFieldError) return 'response_parse_createdAt';
  if (error instanceof NetworkError) {
    if (error.kind instanceof TimeoutError) return 'timeout';
    if (error.kind instanceof ConnectionError) return 'network';
    if (error.kind instanceof HttpStatusError) return statusReason(error.kind.code) ?? 'unknown';
    return 'unknown';
  }
  // `AuthError` and `NotFoundError` also carry a status as API status errors, so they must be
  // tested before `ApiStatusError`; after it, both would come out as `http_4xx`.
  if (error instanceof AuthError) return 'unauthorized';
  if (error instanceof NotFoundError) return 'auth_not_found';
  if (error instanceof ApiStatusError) return statusReason(error.statusCode) ?? 'auth';
  return 'unknown';
}
