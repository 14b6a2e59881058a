import type { FastifyInstance } from 'fastify';
import { ApiClient, type QueryMap, type RequestBody } from '../client/api-client';
import { ApiErrorResponse, type ApiResponse, ApiSuccessResponse } from '../client/api-response';
import { queryText } from '../client/engine-call';
import { NetworkError } from '../errors/network-error';
import { ConnectionError } from '../errors/network-error-kind';

/** A fault the local backend's `/__test/faults` takes, as this client sends it. */
export interface ScriptedFault {
  /** Path after the version prefix (`users/info`), or a prefix ending in `*` (`characters/*`). */
  readonly path: string;
  readonly method?: string;
  /** Status to answer with; without it a fault only delays (or, with `malformed`, answers 200). */
  readonly status?: number;
  /** Answer a body that is not valid JSON. */
  readonly malformed?: boolean;
  /** Close the connection without an answer. */
  readonly drop?: boolean;
  /** Answer 200 announcing a longer body than is sent, then close the connection. */
  readonly truncated?: boolean;
  readonly delayMs?: number;
  /** How many requests it hits; unlimited when absent. */
  readonly times?: number;
  /** Headers of the scripted answer (a 429 with "retry-after"). */
  readonly headers?: Readonly<Record<string, string>>;
}

export interface InjectedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: string | undefined;
}

/**
 * The session client over a local backend built in this process (Fastify's inject, no socket):
 * the app's headers and the given session token on every request, every request recorded.
 * While `down` is set every request fails as a lost connection (after being recorded).
 */
export class InProcessBackendClient extends ApiClient {
  readonly requests: InjectedRequest[] = [];
  down = false;

  constructor(
    private readonly app: FastifyInstance,
    private readonly token: string,
  ) {
    super();
  }

  get(path: string, query?: QueryMap): Promise<ApiResponse> {
    return this.send('GET', `${path}${queryText(query)}`);
  }

  post(path: string, body: RequestBody): Promise<ApiResponse> {
    return this.send('POST', path, body);
  }

  put(path: string, body: RequestBody, query?: QueryMap): Promise<ApiResponse> {
    return this.send('PUT', `${path}${queryText(query)}`, body);
  }

  delete(path: string): Promise<ApiResponse> {
    return this.send('DELETE', path);
  }

  /** Scripts a fault of the local backend (`/__test/faults`); it is not recorded as a request. */
  async fault(fault: ScriptedFault): Promise<void> {
    const response = await this.app.inject({ method: 'POST', url: '/__test/faults', payload: fault });
    if (response.statusCode >= 300) throw new Error(`fault refused: ${response.statusCode} ${response.body}`);
  }

  /** How many requests of that method went to the path (its query left aside). */
  requestCount(method: string, path: string): number {
    return this.requests.filter((request) => request.method === method && request.path.split('?')[0] === path)
      .length;
  }

  /** The sends recorded, as their JSON bodies. */
  sendBodies(): { conversationId: string; messages: Record<string, unknown>[] }[] {
    return this.requests
      .filter((request) => request.method === 'POST' && /^conversations\/[^/]+\/send$/.test(request.path))
      .map((request) => JSON.parse(request.body ?? '{}'));
  }

  fetchTyped(): never {
    throw new Error('not supported in process');
  }

  postTyped(): never {
    throw new Error('not supported in process');
  }

  buildUrl(path: string, query?: QueryMap): string {
    return `/api/v10/${path}${queryText(query)}`;
  }

  async defaultHeaders(): Promise<Record<string, string>> {
    return {
      Authorization: `Bearer ${this.token}`,
      'X-Version': '1.0.0',
      'X-Device-Type': 'ANDROID',
      'Content-Type': 'application/json; charset=utf-8',
    };
  }

  dispose(): void {}

  private async send(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    path: string,
    body?: RequestBody,
  ): Promise<ApiResponse> {
    const text =
      body === undefined ? undefined : typeof body === 'string' ? body : new TextDecoder().decode(body);
    this.requests.push({ method, path, body: text });
    if (this.down) throw new NetworkError(new ConnectionError());
    const response = await this.app.inject({
      method,
      url: this.buildUrl(path),
      headers: await this.defaultHeaders(),
      ...(text === undefined ? {} : { payload: text }),
    });
    const headers = Object.fromEntries(
      Object.entries(response.headers).map(([name, value]) => [name, String(value)]),
    );
    return response.statusCode >= 200 && response.statusCode < 300
      ? new ApiSuccessResponse(response.body, headers)
      : new ApiErrorResponse(response.body, headers, response.statusCode);
  }
}
