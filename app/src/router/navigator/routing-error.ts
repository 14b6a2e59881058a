/** A navigation that cannot be carried out: no route matches, a redirect loop, a missing navigator. */
export class RoutingError extends Error {
  override readonly name = 'RoutingError';

  constructor(
    message: string,
    /** The location being navigated to, when known. */
    readonly location?: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}
