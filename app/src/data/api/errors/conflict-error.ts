import { ApiStatusError } from './api-status-error';

/** 409: the account, the login or the funnel session exists already. */
export class ConflictError extends ApiStatusError {
  constructor(message: string) {
    super(message, 409);
  }
}
