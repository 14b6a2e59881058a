/** The caller cancelled the request through its `CancelHandle`. */
export class RequestCancelledException extends Error {
  override readonly name = 'RequestCancelledException';

  constructor() {
    super('Cancelled');
  }
}
