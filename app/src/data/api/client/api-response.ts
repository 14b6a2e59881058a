import { DataClass } from '@ravlo/foundation/value/data-class';

export type ResponseHeaders = Readonly<Record<string, string>>;

/** One answer of the backend: every status is a response, the caller decides what it means. */
export type ApiResponse = ApiSuccessResponse | ApiErrorResponse;

/** Status 200 to 299. */
export class ApiSuccessResponse extends DataClass {
  constructor(
    readonly body: string,
    readonly headers: ResponseHeaders,
  ) {
    super();
  }

  protected get fields() {
    return { body: this.body, headers: this.headers };
  }
}

/** Any other status, or -1 when the engine gave none. */
export class ApiErrorResponse extends DataClass {
  constructor(
    readonly body: string,
    readonly headers: ResponseHeaders,
    readonly statusCode: number,
  ) {
    super();
  }

  protected get fields() {
    return { body: this.body, headers: this.headers, statusCode: this.statusCode };
  }
}
