/** The backend refused the prompt or what it produced (HTTP 400); carries the answer's body. */
export class UnsafeContentError extends Error {
  override readonly name = 'UnsafeContentError';

  constructor(readonly body: string) {
    super(body === '' ? 'Unsafe content' : body);
  }
}
