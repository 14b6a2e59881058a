/** A status request answered 500 or more: the generation failed on the server. */
export class GenerationStatusServerError extends Error {
  override readonly name = 'GenerationStatusServerError';

  constructor(
    readonly body: string,
    readonly statusCode: number,
  ) {
    super(body === '' ? `Generation status error ${statusCode}` : body);
  }
}
