import { ApiStatusError } from './api-status-error';

/** 404: no account has the login. */
export class NotFoundError extends ApiStatusError {
  constructor(message: string) {
    super(message, 404);
  }
}
