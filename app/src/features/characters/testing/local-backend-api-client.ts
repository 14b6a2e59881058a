/*
 * Serves API calls in tests by injecting them into a Fastify server held by the client itself, and
 * turns the answers into the app's `ApiResponse` types. The four verb methods all go through
 * `send`, which records the request, applies `down`, and only then adds the query, the URL prefix
 * and the headers. An error status comes back as a value, while a simulated lost connection is
 * thrown.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_SESSION_TOKEN } from '../../../../../local-backend/src/seed/demo-user';
import { buildServer } from '../../../../../local-backend/src/server';
import { ApiClient, type QueryMap, type RequestBody } from '../../../data/api/client/api-client';
import {
  ApiErrorResponse,
  type ApiResponse,
  ApiSuccessResponse,
} from '../../../data/api/client/api-response';
import { NetworkError } from '../../../data/api/errors/network-error';
import { ConnectionError } from '../../../data/api/errors/network-error-kind';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * An API client that answers through the local backend in memory (no socket), signed in as the
 * demo user. `down` makes every call fail as a lost connection; `requests` lists what was sent.
 */
export class LocalBackendApiClient extends ApiClient {
  readonly server: FastifyInstance = buildServer();
  readonly requests: string[] = [];
  down = false;

  requestCount(method: Method, path: string): number {
    // Matches the path exactly as it was given to the verb method. The query is not part of the
    // record, so requests that differ only in their query count together.
    return this.requests.filter((request) => request === `${method} ${path}`).length;
  }

  /** Scripts a fault of the local backend (`/__test/faults`). */
  async fault(spec: { path: string; method?: Method; status?: number; malformed?: boolean; times?: number }) {
    // Goes straight to the server and not through `send`, so it is absent from `requests` and
    // still works while `down` is true.
    await this.server.inject({ method: 'POST', url: '/__test/faults', payload: spec });
  }

  get(path: string, query?: QueryMap): Promise<ApiResponse> {
    return this.send('GET', path, undefined, query);
  }

  post(path: string, body: RequestBody): Promise<ApiResponse> {
    return this.send('POST', path, body);
  }

  put(path: string, body: RequestBody, query?: QueryMap): Promise<ApiResponse> {
    return this.send('PUT', path, body, query);
  }

  delete(path: string): Promise<ApiResponse> {
    return this.send('DELETE', path);
  }

  fetchTyped(): never {
    // Throws at the call itself and does not return a rejected promise.
    throw new Error('not served by the local backend client');
  }

  postTyped(): never {
    throw new Error('not served by the local backend client');
  }

  buildUrl(path: string): string {
    return `/api/v10/${path}`;
  }

  async defaultHeaders(): Promise<Record<string, string>> {
    return {
      authorization: `Bearer ${DEMO_SESSION_TOKEN}`,
      'x-version': '1.0.0',
      'x-device-type': 'ANDROID',
      'content-type': 'application/json; charset=utf-8',
    };
  }

  dispose(): void {
    // The close is started but not awaited, so the server may still be shutting down when this
    // returns.
    void this.server.close();
  }

  private async send(
    method: Method,
    path: string,
    body?: RequestBody,
    query?: QueryMap,
  ): Promise<ApiResponse> {
    // Recorded before the `down` check, so attempts that fail as a lost connection are counted
    // too.
    this.requests.push(`${method} ${path}`);
    if (this.down) throw new NetworkError(new ConnectionError());
    // Values become text: `{ offset: 0, pageSize: 1000 }` gives `offset=0&pageSize=1000`. With no
    // query the result is empty and the URL gets no question mark.
    const search = new URLSearchParams(
      Object.entries(query ?? {}).map(([key, value]) => [key, String(value)]),
    ).toString();
    const response = await this.server.inject({
      method,
      url: `${this.buildUrl(path)}${search ? `?${search}` : ''}`,
      headers: await this.defaultHeaders(),
      ...(body !== undefined ? { payload: typeof body === 'string' ? body : Buffer.from(body) } : {}),
    });
    // Injected responses can carry numbers or lists as header values; `String` flattens them,
    // joining a list with commas.
    const headers = Object.fromEntries(Object.entries(response.headers).map(([k, v]) => [k, String(v)]));
    // Only 2xx counts as success, so a 304 would also become an `ApiErrorResponse`.
    return response.statusCode >= 200 && response.statusCode < 300
      ? new ApiSuccessResponse(response.body, headers)
      : new ApiErrorResponse(response.body, headers, response.statusCode);
  }
}
