import type { ApiResponse, ResponseHeaders } from './api-response';

/** The body of a typed fetch as the caller asked for it, with the response's headers. */
export class TypedResponse<T extends Uint8Array | string> {
  constructor(
    readonly data: T,
    readonly headers: ResponseHeaders,
  ) {}
}

/** What a typed operation gives back: the body as bytes, as text, or an ordinary `ApiResponse`. */
export type TypedResultKind = 'bytes' | 'text' | 'apiResponse';

export type TypedResult<K extends TypedResultKind> = K extends 'bytes'
  ? TypedResponse<Uint8Array>
  : K extends 'text'
    ? TypedResponse<string>
    : ApiResponse;
