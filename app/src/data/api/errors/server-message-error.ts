/** An error answer a call maps to no result of its own; it carries the response body text. */
export class ServerMessageError extends Error {
  constructor(
    readonly body: string,
    readonly statusCode: number,
  ) {
    super(body === '' ? `Server error ${statusCode}` : body);
    this.name = 'ServerMessageError';
  }
}
