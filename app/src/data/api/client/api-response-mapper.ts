/*
 * Reduces an axios response to plain status, text or bytes, and headers. `map` answers for every
 * status, while `typed` throws outside 200 to 299; both use the same helpers, so they agree on
 * what counts as success.
 */
import type { AxiosResponse } from 'axios';
import { ApiErrorResponse, type ApiResponse, ApiSuccessResponse, type ResponseHeaders } from './api-response';
import { TypedResponse } from './typed-response';

/**
 * Can be shared because each `decode` call without streaming starts afresh. Malformed UTF-8
 * becomes replacement characters instead of an exception.
 */
const textDecoder = new TextDecoder();

/** Turns an engine response into the client's results. Stateless. */
export class ApiResponseMapper {
  map(response: AxiosResponse): ApiResponse {
    const statusCode = statusOf(response);
    const body = bodyText(response.data);
    const headers = this.headers(response);
    return isSuccess(statusCode)
      ? new ApiSuccessResponse(body, headers)
      : new ApiErrorResponse(body, headers, statusCode);
  }

  typed(response: AxiosResponse, kind: 'bytes'): TypedResponse<Uint8Array>;
  typed(response: AxiosResponse, kind: 'text'): TypedResponse<string>;
  typed(response: AxiosResponse, kind: 'bytes' | 'text'): TypedResponse<Uint8Array | string> {
    const statusCode = statusOf(response);
    if (!isSuccess(statusCode)) throw new Error(`Request failed with status: ${statusCode}`);
    const data = kind === 'bytes' ? bodyBytes(response.data) : bodyText(response.data);
    return new TypedResponse(data, this.headers(response));
  }

  /** Names in lower case, each mapping to all its values joined with ",". Read-only. */
  headers(response: AxiosResponse): ResponseHeaders {
    const headers: Record<string, string> = {};
    const source = response.headers as Record<string, unknown> & { toJSON?: () => Record<string, unknown> };
    // The header object of axios lists its entries through `toJSON`; a plain object is read
    // directly, and missing headers give an empty result.
    const entries = Object.entries(typeof source?.toJSON === 'function' ? source.toJSON() : (source ?? {}));
    for (const [name, value] of entries) {
      if (value === undefined || value === null) continue;
      const key = name.toLowerCase();
      const text = Array.isArray(value) ? value.join(',') : String(value);
      // Names that differ only in case meet here: `X-A: 1` followed by `x-a: [2, 3]` ends as `x-a:
      // 1,2,3`.
      headers[key] = key in headers ? `${headers[key]},${text}` : text;
    }
    return Object.freeze(headers);
  }
}

function statusOf(response: AxiosResponse): number {
  // A missing or zero status becomes -1, which falls outside the success range and so ends as an
  // error.
  return typeof response.status === 'number' && response.status > 0 ? response.status : -1;
}

function isSuccess(statusCode: number): boolean {
  return statusCode >= 200 && statusCode <= 299;
}

function bodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return textDecoder.decode(data);
  return String(data);
}

function bodyBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  // A view may cover only part of its buffer. One of 4 bytes at offset 8 must give those 4 bytes,
  // not the whole buffer; the memory is shared, not copied.
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new TextEncoder().encode(bodyText(data));
}
