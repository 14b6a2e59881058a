import { ApiStatusError } from '../errors/api-status-error';

/** The backend refused the session (status 401); the message is the response body. */
export class AuthError extends ApiStatusError {
  constructor(message: string) {
    super(message, 401);
  }
}
