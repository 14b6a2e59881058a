import type { Clock } from '@ravlo/foundation/time/clock';
import type { ApiErrorResponse } from '../../../data/api/client/api-response';
import { AuthError } from '../../../data/api/client/auth-error';
import { ApiStatusError } from '../../../data/api/errors/api-status-error';
import { ConflictError } from '../../../data/api/errors/conflict-error';
import { NotFoundError } from '../../../data/api/errors/not-found-error';
import { parseRetryAfter } from '../../../data/api/errors/parse-retry-after';
import { TooManyRequestsError } from '../../../data/api/errors/too-many-requests-error';

// Every error carries the answer's body text as its message, and its status.

/** 401 refused, 404 no such login, 429 locked for the time "retry-after" gives; else the status. */
export function throwSignInError(response: ApiErrorResponse, clock: Clock): never {
  const { statusCode, body } = response;
  if (statusCode === 401) throw new AuthError(body);
  if (statusCode === 404) throw new NotFoundError(body);
  if (statusCode === 429) {
    const wait = parseRetryAfter(response.headers, clock);
    // Without a usable wait there is no lock-out to count down: a plain status error.
    if (wait !== null) throw new TooManyRequestsError(body, wait);
  }
  throw new ApiStatusError(body, statusCode);
}

/** 401 refused session; else the status. */
export function throwUserInfoError(response: ApiErrorResponse): never {
  if (response.statusCode === 401) throw new AuthError(response.body);
  throw new ApiStatusError(response.body, response.statusCode);
}

/** 409 the login, account or funnel session exists; else the status. Sign-up answers the same way. */
export function throwAddCredentialsError(response: ApiErrorResponse): never {
  if (response.statusCode === 409) throw new ConflictError(response.body);
  throw new ApiStatusError(response.body, response.statusCode);
}

export const throwSignUpError: (response: ApiErrorResponse) => never = throwAddCredentialsError;
