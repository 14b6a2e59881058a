/** An address the client will not call: not HTTPS (plain HTTP only to this machine), or no URL. */
export class RefusedUrlError extends Error {
  override readonly name = 'RefusedUrlError';

  constructor() {
    // The address itself stays out: pre-signed addresses carry credentials in their query.
    super('Refused address: only https URLs (http only to localhost) are called');
  }
}
