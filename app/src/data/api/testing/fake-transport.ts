import {
  type AxiosAdapter,
  AxiosError,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

/** A scripted answer of the fake transport. */
export type FakeAnswer =
  | {
      readonly status?: number;
      readonly data?: unknown;
      readonly headers?: Record<string, string | string[]>;
    }
  | { readonly fail: string }
  /** Never answers; ends only when the request is aborted. */
  | { readonly hang: true };

/** What a request looked like when it reached the transport. */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  /** Header names in the order they were set. */
  readonly headerNames: string[];
  readonly data: unknown;
  readonly config: InternalAxiosRequestConfig;
}

/** An axios transport for tests: records every request and answers from a script. */
export class FakeTransport {
  readonly sent: SentRequest[] = [];
  private readonly script: FakeAnswer[] = [];

  constructor(private fallback: FakeAnswer = { status: 200, data: '{}' }) {}

  /** Answers for the next requests, in order; after them the fallback answers. */
  answer(...answers: FakeAnswer[]): this {
    this.script.push(...answers);
    return this;
  }

  answerAlways(answer: FakeAnswer): this {
    this.fallback = answer;
    return this;
  }

  readonly adapter: AxiosAdapter = async (config) => {
    const headers = config.headers.toJSON(true) as Record<string, string>;
    this.sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers,
      headerNames: Object.keys(headers),
      data: config.data,
      config,
    });
    const answer = this.script.shift() ?? this.fallback;
    if ('hang' in answer) return hangUntilAborted(config);
    if ('fail' in answer) throw new AxiosError(`fake ${answer.fail}`, answer.fail, config);
    const response: AxiosResponse = {
      data: answer.data,
      status: answer.status ?? 200,
      statusText: '',
      headers: answer.headers ?? {},
      config,
      request: {},
    };
    return response;
  };
}

function hangUntilAborted(config: InternalAxiosRequestConfig): Promise<never> {
  return new Promise((_, reject) => {
    const signal = config.signal as AbortSignal | undefined;
    signal?.addEventListener('abort', () => reject(new CanceledError(undefined, undefined, config)));
  });
}
