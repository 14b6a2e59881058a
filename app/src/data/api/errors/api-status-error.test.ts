/*
 * Pins how the account errors print and compare. The printed name follows the class being
 * constructed, and equality asks for the same constructor besides the same body and status.
 */
import { describe, expect, it } from 'vitest';
import { AuthError } from '../client/auth-error';
import { ApiStatusError } from './api-status-error';
import { ConflictError } from './conflict-error';
import { ResponseFieldError } from './response-field-error';
import { TooManyRequestsError } from './too-many-requests-error';

describe('account request errors', () => {
  it('makes the 401 error one of the status errors, printed with its body and status', () => {
    const error = new AuthError('{"error":"UNAUTHORIZED"}');
    expect(error).toBeInstanceOf(ApiStatusError);
    expect(error.statusCode).toBe(401);
    expect(String(error)).toBe('AuthError(message: {"error":"UNAUTHORIZED"}, statusCode: 401)');
  });

  it('compares by class, body, status and wait', () => {
    expect(new ConflictError('x').equals(new ConflictError('x'))).toBe(true);
    // Both sides hold the body "x" and the status 409, so only the constructor check in
    // ApiStatusError.equals tells them apart.
    expect(new ConflictError('x').equals(new ApiStatusError('x', 409))).toBe(false);
    // Class, body and 429 all match here, so the inherited comparison passes; the override's own
    // check of 1000 against 2000 makes the result false.
    expect(new TooManyRequestsError('x', 1000).equals(new TooManyRequestsError('x', 2000))).toBe(false);
    expect(String(new TooManyRequestsError('busy', 1000))).toContain('retryAfterMs: 1000');
  });

  it('names the field of an unreadable answer and carries no status', () => {
    const error = new ResponseFieldError('createdAt', 'Invalid createdAt in auth response');
    expect(error).not.toBeInstanceOf(ApiStatusError);
    expect(String(error)).toBe(
      'ResponseFieldError(fieldName: createdAt, message: Invalid createdAt in auth response)',
    );
  });
});
