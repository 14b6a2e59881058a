import type { ApiResponse } from './api-response';
import type { CancelHandle } from './cancel-handle';
import type { TypedResult, TypedResultKind } from './typed-response';

export type QueryValue = string | number | boolean;
export type QueryMap = Readonly<Record<string, QueryValue>>;

export interface PutOptions {
  /** Extra headers for this call; a default header of the same name wins over one given here. */
  readonly headers?: Readonly<Record<string, string>>;
  /** The body's content type; "application/json; charset=utf-8" unless given. */
  readonly contentType?: string;
}

export interface GetOptions {
  readonly headers?: Readonly<Record<string, string>>;
  /** Sent once: a failed transport is not retried (a request that acts, such as a claim). */
  readonly disableRetry?: boolean;
}

export type RequestBody = string | Uint8Array;

/**
 * The REST client every repository talks to. A path is relative to the client's base (the
 * "common" client takes absolute URLs instead). An HTTP status never raises: a status outside
 * 200 to 299 comes back as an `ApiErrorResponse`.
 */
export abstract class ApiClient {
  abstract get(path: string, query?: QueryMap, options?: GetOptions): Promise<ApiResponse>;
  abstract post(path: string, body: RequestBody, cancel?: CancelHandle): Promise<ApiResponse>;
  abstract put(path: string, body: RequestBody, query?: QueryMap, options?: PutOptions): Promise<ApiResponse>;
  abstract delete(path: string): Promise<ApiResponse>;
  abstract fetchTyped<K extends TypedResultKind>(path: string, kind: K): Promise<TypedResult<K>>;
  abstract postTyped<K extends TypedResultKind>(
    path: string,
    body: RequestBody,
    kind: K,
  ): Promise<TypedResult<K>>;
  abstract buildUrl(path: string, query?: QueryMap): string;
  /** The headers every request carries, built afresh for each request. */
  abstract defaultHeaders(): Promise<Record<string, string>>;
  /** Closes the engine; requests in flight may finish. */
  abstract dispose(): void;
}

export const jsonContentType = 'application/json; charset=utf-8';
