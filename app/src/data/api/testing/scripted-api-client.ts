/*
 * Records a call first, then answers it from the queue kept under its `METHOD path` key, or from
 * that key's standing answer once the queue is empty. Answers are looked up when the call is made,
 * so a test scripts them before it triggers the request. The query is recorded but takes no part
 * in the key, so differing queries on one path share a queue.
 */
import { ApiClient, type QueryMap, type RequestBody } from '../client/api-client';
import { ApiErrorResponse, type ApiResponse, ApiSuccessResponse } from '../client/api-response';

export interface ScriptedRequest {
  readonly method: 'GET' | 'POST' | 'DELETE';
  readonly path: string;
  readonly body?: string;
  readonly query?: QueryMap;
}

/** An answer: a body with its status (200 unless given), a raised error, or a pending promise. */
export type ScriptedAnswer =
  | { readonly status?: number; readonly body: string }
  | { readonly error: unknown }
  | { readonly pending: Promise<ApiResponse> };

/** A REST client for tests: answers each path from a queue and records every request. */
export class ScriptedApiClient extends ApiClient {
  readonly requests: ScriptedRequest[] = [];
  private readonly answers = new Map<string, ScriptedAnswer[]>();
  private readonly fallbacks = new Map<string, ScriptedAnswer>();

  /** Queues answers for the next requests of `METHOD path`, each used once. */
  answer(request: string, ...answers: ScriptedAnswer[]): this {
    this.answers.set(request, [...(this.answers.get(request) ?? []), ...answers]);
    return this;
  }

  /** The answer for `METHOD path` whenever its queue is empty. */
  answerAlways(request: string, answer: ScriptedAnswer): this {
    this.fallbacks.set(request, answer);
    return this;
  }

  async get(path: string, query?: QueryMap): Promise<ApiResponse> {
    this.requests.push({ method: 'GET', path, query });
    return this.respond(`GET ${path}`);
  }

  async post(path: string, body: RequestBody): Promise<ApiResponse> {
    // A body that is not a string is recorded as the marker `<bytes>`, so its content can't be
    // asserted on.
    this.requests.push({ method: 'POST', path, body: typeof body === 'string' ? body : '<bytes>' });
    return this.respond(`POST ${path}`);
  }

  count(request: string): number {
    return this.requests.filter((sent) => `${sent.method} ${sent.path}` === request).length;
  }

  private respond(request: string): Promise<ApiResponse> {
    // An unknown key and a used-up queue both give undefined here, which is what lets the standing
    // answer step in.
    const answer = this.answers.get(request)?.shift() ?? this.fallbacks.get(request);
    // The callers are async, so this reaches the test as a rejected promise, after the request was
    // recorded.
    if (!answer) throw new Error(`No answer scripted for ${request}`);
    if ('error' in answer) return Promise.reject(answer.error);
    if ('pending' in answer) return answer.pending;
    const status = answer.status ?? 200;
    // A 204 becomes a success response, while a 304 or 404 resolves as an error response; only an
    // `error` answer rejects.
    return Promise.resolve(
      status >= 200 && status < 300
        ? new ApiSuccessResponse(answer.body, {})
        : new ApiErrorResponse(answer.body, {}, status),
    );
  }

  put(): Promise<ApiResponse> {
    throw new Error('not scripted');
  }
  async delete(path: string): Promise<ApiResponse> {
    this.requests.push({ method: 'DELETE', path });
    return this.respond(`DELETE ${path}`);
  }
  fetchTyped(): never {
    throw new Error('not scripted');
  }
  postTyped(): never {
    throw new Error('not scripted');
  }
  buildUrl(path: string): string {
    return path;
  }
  async defaultHeaders(): Promise<Record<string, string>> {
    return {};
  }
  dispose(): void {}
}
