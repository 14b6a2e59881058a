import { ApiStatusError } from './api-status-error';

/** 400: the backend refused what was sent (a reset token that is no longer valid). */
export class BadRequestError extends ApiStatusError {
  constructor(message: string) {
    super(message, 400);
  }
}
