/** The backend refused a per-user or global configuration request; the message is its body. */
export class UserConfigRequestError extends Error {
  override readonly name = 'UserConfigRequestError';
}
