/*
 * Turns each exchange into text blocks for the logger without holding the exchange up. onRequest
 * starts logRequest and stores its promise under the request config; logResponse looks that
 * promise up and waits for it before writing. Both get their body text from print, which masks it
 * on the worker pool or, when that rejects, on the calling thread. The remaining functions turn
 * headers, byte bodies and redirected addresses into loggable values.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { JsonWorkerPool } from '../../json-decoding/json-worker-pool';
import type { HttpTransportError } from '../engine/http-transport-error';
import { printLogBody } from '../logging/log-body-printer';
import type { LogMaskOptions } from '../logging/secret-masking';
import { requestLogText, responseLogText } from '../logging/traffic-log-text';
import type { HttpInterceptor } from './http-interceptor';

export interface LoggingInterceptorOptions {
  /** Whether log lines are printed at all; where not, bodies are not printed either. */
  readonly printsBodies: boolean;
}

/**
 * Writes every request and response as "@API_REQUEST" / "@API_RESPONSE" blocks, credentials
 * masked. A request or response never waits for its log: bodies are printed on the workers in the
 * background, and a response's block follows its request's.
 */
export class LoggingInterceptor implements HttpInterceptor {
  /**
   * Found again only when response.config is the very object onRequest saw; for another object the
   * lookup gives undefined and the response is logged without waiting. Weak keys let an entry go
   * together with its config.
   */
  private readonly requestLogs = new WeakMap<object, Promise<void>>();

  constructor(
    private readonly logger: Logger,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
    private readonly options: LoggingInterceptorOptions = { printsBodies: true },
  ) {}

  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // logRequest collects the url and headers before its first await, so later changes to the
    // config do not show in the block. The catch also keeps the stored promise from rejecting when
    // printing or formatting fails, which would otherwise stop the response's block at its await.
    const logged = this.logRequest(request).catch((error: unknown) =>
      this.logger.warning('[LoggingInterceptor] : request not logged', error),
    );
    this.requestLogs.set(request, logged);
    return request;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    void this.logResponse(response);
    return response;
  }

  onFailure(failure: HttpTransportError): undefined {
    // A failure that carries no response gets no response block here.
    if (failure.response) void this.logResponse(failure.response);
    return undefined;
  }

  private async logRequest(request: InternalAxiosRequestConfig): Promise<void> {
    // A body that is not a string counts as empty, and requestLogText then leaves out the "-body"
    // part.
    const body = typeof request.data === 'string' ? request.data : '';
    const text = requestLogText({
      tag: request.extras?.tag ?? '',
      method: request.method ?? 'get',
      url: request.url ?? '',
      headers: headerEntries(request),
      printedBody: await this.print(body, request),
    });
    this.logger.info(text);
  }

  private async logResponse(response: AxiosResponse): Promise<void> {
    const request = response.config;
    // A missing, zero or negative status is logged as -1.
    const status = typeof response.status === 'number' && response.status > 0 ? response.status : -1;
    // Bytes are tested first because String() on an ArrayBuffer gives only "[object ArrayBuffer]".
    // Null and undefined become an empty body instead of the words "null" or "undefined".
    const printedBody = isBytes(response.data)
      ? `byte data length: ${byteLength(response.data)}`
      : await this.print(response.data == null ? '' : String(response.data), request);
    const text = responseLogText({
      tag: request.extras?.tag ?? '',
      method: request.method ?? 'get',
      address: answeringAddress(response),
      status,
      printedBody,
    });
    // Awaited only after the response text is ready, so printing the two bodies can overlap while
    // the blocks still come out in order.
    await this.requestLogs.get(request);
    // -1 is written at info level like 200 to 299; 304 or 401 becomes a warning.
    if (status === -1 || (status >= 200 && status <= 299)) this.logger.info(text);
    else this.logger.warning(text);
  }

  private async print(body: string, request: InternalAxiosRequestConfig): Promise<string> {
    if (body === '' || !this.options.printsBodies) return '';
    const options: LogMaskOptions = { chatTexts: carriesChatTexts(request.url ?? '') };
    try {
      return await this.pool.decodeOnWorker('printLogBody', body, options);
    } catch {
      // Printed here instead: the body must reach the log masked either way.
      return printLogBody(body, options);
    }
  }
}

function headerEntries(request: InternalAxiosRequestConfig): Array<[string, string]> {
  const headers = request.headers?.toJSON?.() ?? {};
  // Absent values are dropped before String() could print them as "null"; a list such as ['a',
  // 'b'] becomes "a, b".
  return Object.entries(headers)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : String(value)]);
}

/** Conversation calls carry chat texts, which logs show by length only. */
function carriesChatTexts(url: string): boolean {
  // Matches "/api/v10/conversations/7" with any digits as the version; the slash after
  // "conversations" is part of the match.
  return /\/api\/v\d+\/conversations\//.test(url);
}

function isBytes(data: unknown): data is ArrayBuffer | ArrayBufferView {
  return data instanceof ArrayBuffer || ArrayBuffer.isView(data);
}

function byteLength(data: ArrayBuffer | ArrayBufferView): number {
  // For a view this counts the viewed part only: 4 for a 4-byte view on a 1024-byte buffer.
  return data.byteLength;
}

/** The origin that answered (after redirects) followed by the request's path. */
function answeringAddress(response: AxiosResponse): string {
  const requestUrl = safeUrl(response.config.url ?? '');
  const finalUrl = safeUrl(finalAddressOf(response)) ?? requestUrl;
  if (!requestUrl) return response.config.url ?? '';
  return `${finalUrl?.origin ?? requestUrl.origin}${requestUrl.pathname}`;
}

function finalAddressOf(response: AxiosResponse): string {
  const request = response.request as { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  // Browsers put the final address on the XMLHttpRequest, Node's redirect handling on the response
  // object. An XMLHttpRequest without one holds an empty string, so || is needed to move on to the
  // next source.
  return request?.responseURL || request?.res?.responseUrl || '';
}

function safeUrl(text: string): URL | null {
  // The URL constructor throws on relative or empty text; null lets the caller fall back.
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
