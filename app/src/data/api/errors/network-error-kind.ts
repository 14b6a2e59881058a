import { DataClass } from '@ravlo/foundation/value/data-class';

/**
 * What made a request fail: an HTTP status or a transport failure (code -1). Callers tell the kinds
 * apart (time-out, no network, server or client error), so each is its own class.
 */
export abstract class NetworkErrorKind extends DataClass {
  constructor(readonly code: number) {
    super();
  }

  protected get fields() {
    return { code: this.code };
  }
}

/** No connection could be made, or it broke. */
export class ConnectionError extends NetworkErrorKind {
  constructor() {
    super(-1);
  }
}

/** The request timed out. */
export class TimeoutError extends NetworkErrorKind {
  constructor() {
    super(-1);
  }
}

/** The server answered with a failed status other than 401. */
export class HttpStatusError extends NetworkErrorKind {}
