import type { ApiErrorResponse } from '../../../data/api/client/api-response';
import { AppException } from '../../../data/api/errors/app-exception';
import { BadRequestException } from '../../../data/api/errors/bad-request-exception';
import { ForbiddenOperationError } from '../../../data/api/errors/forbidden-operation-error';

/**
 * The error an error answer of a chat request raises, carrying the answer's body: a 403 is the
 * forbidden operation where the request maps it, a 400 a `BadRequestException` (an `AppException`
 * that tells a refusal from a failure), anything else an `AppException`.
 */
export function chatRequestError(response: ApiErrorResponse, mapsForbidden: boolean): Error {
  if (mapsForbidden && response.statusCode === 403) return new ForbiddenOperationError(response.body);
  if (response.statusCode === 400) return new BadRequestException(response.body);
  return new AppException(response.body);
}
