/*
 * Sends the REST calls of a backend client through one axios engine. Each call takes its URL and
 * default headers from the subclass, passes through `send`, which adds the request extras, and has
 * the raw answer turned into a result by the mapper or `typedResultOf`. Plain and typed reads
 * leave retrying to the client's extras unless a `get` turns it off; every writing call turns it
 * off itself. The interceptor chain goes onto the engine in the constructor and is cleared by
 * `dispose`, so an engine belongs to one client.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import type { RequestExtras } from '../engine/request-extras';
import type { ApiHostProvider } from '../host/api-host-provider';
import type { InterceptorChain } from '../interceptors/interceptor-chain';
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
import type { CancelHandle } from './cancel-handle';
import { callEngine, mergeHeaders, responseTypeOf, typedResultOf } from './engine-call';
import type { TypedResult, TypedResultKind } from './typed-response';

export interface BackendApiClientOptions {
  /** A fresh engine from `createHttpEngine`; the client installs its chain on it. */
  readonly engine: AxiosInstance;
  readonly hostProvider: ApiHostProvider;
  readonly interceptors: InterceptorChain;
  readonly mapper?: ApiResponseMapper;
}

/**
 * A write may have reached the server before its transport failed, so sending it again could apply
 * it twice.
 */
const noRetry: RequestExtras = { ro_disable_retry: true };

/**
 * A client of the backend's REST API: the URL base, default headers and request extras are the
 * subclass's; request assembly, the interceptor chain and the mapping of results are shared.
 */
export abstract class BackendApiClient extends ApiClient {
  protected readonly engine: AxiosInstance;
  /**
   * Not read in this class; it is held for subclasses, which have to supply `buildUrl`.
   */
  protected readonly hostProvider: ApiHostProvider;
  private readonly mapper: ApiResponseMapper;
  private builtExtras: RequestExtras | undefined;

  constructor(options: BackendApiClientOptions) {
    super();
    this.engine = options.engine;
    this.hostProvider = options.hostProvider;
    this.mapper = options.mapper ?? new ApiResponseMapper();
    // Installed once per client: a second client on the same engine would add its interceptors to
    // these.
    options.interceptors.install(this.engine);
  }

  /** The extras every request of this client carries. */
  protected abstract requestExtras(): RequestExtras;

  async get(path: string, query?: QueryMap, options?: GetOptions): Promise<ApiResponse> {
    const headers = mergeHeaders(options?.headers, await this.defaultHeaders());
    return this.mapper.map(
      await this.send(
        'other',
        { method: 'GET', url: this.buildUrl(path, query), headers },
        options?.disableRetry ? noRetry : undefined,
      ),
    );
  }

  /**
   * Among the calls here, this one alone takes a cancel handle. Without a handle `signal` is
   * undefined and the caller has no way to abort.
   */
  async post(path: string, body: RequestBody, cancel?: CancelHandle): Promise<ApiResponse> {
    const response = await this.send(
      'post',
      {
        method: 'POST',
        url: this.buildUrl(path),
        data: body,
        headers: await this.defaultHeaders(),
        signal: cancel?.signal,
      },
      noRetry,
    );
    return this.mapper.map(response);
  }

  async put(
    path: string,
    body: RequestBody,
    query?: QueryMap,
    options: PutOptions = {},
  ): Promise<ApiResponse> {
    // The content type is written after the caller's headers, so it replaces a `Content-Type`
    // among them, even when it is only the JSON default.
    const callHeaders = { ...options.headers, 'Content-Type': options.contentType ?? jsonContentType };
    const headers = mergeHeaders(callHeaders, await this.defaultHeaders());
    const response = await this.send(
      'put',
      { method: 'PUT', url: this.buildUrl(path, query), data: body, headers },
      noRetry,
    );
    return this.mapper.map(response);
  }

  async delete(path: string): Promise<ApiResponse> {
    const response = await this.send(
      'other',
      { method: 'DELETE', url: this.buildUrl(path), headers: await this.defaultHeaders() },
      noRetry,
    );
    return this.mapper.map(response);
  }

  async fetchTyped<K extends TypedResultKind>(path: string, kind: K): Promise<TypedResult<K>> {
    // The response type has to come from the same `kind` that is read below, because the engine
    // fixes the form of the data before the mapper sees it.
    const response = await this.send('other', {
      method: 'GET',
      url: this.buildUrl(path),
      headers: await this.defaultHeaders(),
      responseType: responseTypeOf(kind),
    });
    return typedResultOf(this.mapper, response, kind);
  }

  async postTyped<K extends TypedResultKind>(
    path: string,
    body: RequestBody,
    kind: K,
  ): Promise<TypedResult<K>> {
    const response = await this.send(
      'other',
      {
        method: 'POST',
        url: this.buildUrl(path),
        data: body,
        headers: await this.defaultHeaders(),
        responseType: responseTypeOf(kind),
      },
      noRetry,
    );
    return typedResultOf(this.mapper, response, kind);
  }

  dispose(): void {
    // axios keeps no connections of its own: the platform's transport closes idle ones itself.
    this.engine.interceptors.request.clear();
    // Call `dispose` last: a request sent afterwards would run without the chain. Requests already
    // under way keep their interceptors, since axios collects them when a request begins.
    this.engine.interceptors.response.clear();
  }

  private send(operation: 'put' | 'post' | 'other', config: AxiosRequestConfig, added?: RequestExtras) {
    // Built on the first request, not in the constructor, because a subclass's own fields are not
    // yet set while the base constructor runs. The object is then reused, so `requestExtras`
    // cannot vary from call to call.
    this.builtExtras ??= this.requestExtras();
    // The merge makes a new object, so a post's no-retry flag does not leak into later reads.
    // Client extras `{ withCredentials: true }` plus `noRetry` give both flags for this request,
    // and the next `get` again sees only the first.
    const extras = added ? { ...this.builtExtras, ...added } : this.builtExtras;
    return callEngine(this.engine, operation, {
      ...config,
      extras,
      withCredentials: extras.withCredentials ?? false,
    });
  }
}
