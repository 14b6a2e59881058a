/** The backend refused the session (status 401); the message is the response body. */
export class AuthError extends Error {
  override readonly name = 'AuthError';
  readonly statusCode = 401;

  override toString(): string {
    return `AuthError(message: ${this.message}, statusCode: ${this.statusCode})`;
  }
}
