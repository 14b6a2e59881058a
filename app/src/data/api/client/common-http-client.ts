/*
 * Sends requests to absolute URLs over a plain axios engine and maps the answers to the same
 * results as the other clients. Each supported call first passes its address through `buildUrl`,
 * so a refused one rejects the call before an engine is even created. `send` then creates the
 * engine if needed and forwards the config without extras. Deletes and typed posts are unsupported
 * and reject.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { createHttpEngine } from '../engine/http-engine';
import { isAllowedTransport } from '../host/api-host';
import {
  ApiClient,
  type GetOptions,
  jsonContentType,
  type PutOptions,
  type QueryMap,
  type RequestBody,
} from './api-client';
import type { ApiResponse } from './api-response';
import { ApiResponseMapper } from './api-response-mapper';
import { callEngine, queryText, responseTypeOf, typedResultOf } from './engine-call';
import { RefusedUrlError } from './refused-url-error';
import type { TypedResult, TypedResultKind } from './typed-response';

/**
 * The bare client for absolute addresses (instance "common"): pre-signed uploads, media bytes,
 * pages. It sends no default headers and has no interceptors, so no session header or cookie of
 * the backend ever reaches an address handed out by the server.
 */
export class CommonHttpClient extends ApiClient {
  /**
   * Empty until the first request and again after `dispose`.
   */
  private engineInUse: AxiosInstance | undefined;

  constructor(
    private readonly createEngine: () => AxiosInstance = () => createHttpEngine(),
    private readonly mapper = new ApiResponseMapper(),
  ) {
    super();
  }

  async get(url: string, query?: QueryMap, options?: GetOptions): Promise<ApiResponse> {
    return this.mapper.map(
      await this.send({ method: 'GET', url: this.buildUrl(url, query), headers: { ...options?.headers } }),
    );
  }

  async post(url: string, body: RequestBody): Promise<ApiResponse> {
    const headers = { 'Content-Type': jsonContentType };
    return this.mapper.map(
      await this.send({ method: 'POST', url: this.buildUrl(url), data: body, headers }, 'post'),
    );
  }

  async put(
    url: string,
    body: RequestBody,
    query?: QueryMap,
    options: PutOptions = {},
  ): Promise<ApiResponse> {
    // `contentType`, or the JSON default, comes last and so replaces a `Content-Type` in the given
    // headers. For an upload of other data the caller has to pass the type.
    const headers = { ...options.headers, 'Content-Type': options.contentType ?? jsonContentType };
    return this.mapper.map(
      await this.send({ method: 'PUT', url: this.buildUrl(url, query), data: body, headers }, 'put'),
    );
  }

  async delete(): Promise<ApiResponse> {
    throw new Error('CommonHttpClient does not implement delete');
  }

  async fetchTyped<K extends TypedResultKind>(url: string, kind: K): Promise<TypedResult<K>> {
    const response = await this.send({
      method: 'GET',
      url: this.buildUrl(url),
      responseType: responseTypeOf(kind),
    });
    return typedResultOf(this.mapper, response, kind);
  }

  async postTyped<K extends TypedResultKind>(): Promise<TypedResult<K>> {
    throw new Error('CommonHttpClient does not implement postTyped');
  }

  /** The absolute address with the query; refuses what is not HTTPS (HTTP only to localhost). */
  buildUrl(url: string, query?: QueryMap): string {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      // The parser's own error is replaced, so callers meet one error type for malformed and
      // disallowed addresses alike.
      throw new RefusedUrlError();
    }
    if (!isAllowedTransport(parsed)) throw new RefusedUrlError();
    const extra = queryText(query);
    // Returns the text as given, not the parsed form: parsing can normalise an address, and a
    // pre-signed one must go out exactly as it was signed.
    if (extra === '') return url;
    // `extra` starts with "?". For `/page` and `lang=de` it is appended whole, giving
    // `/page?lang=de`; for `/page?x=1` its "?" is cut off and replaced, giving
    // `/page?x=1&lang=de`.
    return `${url}${parsed.search ? `&${extra.slice(1)}` : extra}`;
  }

  async defaultHeaders(): Promise<Record<string, string>> {
    return {};
  }

  dispose(): void {
    // Only the reference is dropped. A running request keeps its engine, and a later call creates
    // a new one.
    this.engineInUse = undefined;
  }

  private send(config: AxiosRequestConfig, operation: 'put' | 'post' | 'other' = 'other') {
    this.engineInUse ??= this.createEngine();
    return callEngine(this.engineInUse, operation, config);
  }
}
