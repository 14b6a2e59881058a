import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpFailureKind } from '../engine/http-failure-kind';
import type { HttpTransportError } from '../engine/http-transport-error';
import type { HttpInterceptor } from './http-interceptor';

const tag = '[ErrorInterceptor]';
export const maxRetries = 5;
const retriedKinds: ReadonlySet<HttpFailureKind> = new Set([
  'badCertificate',
  'receiveTimeout',
  'sendTimeout',
  'connectionError',
]);

/** Waits before retry n (0-based): 0.5 s, 1.5 s, 2.5 s, 3.5 s, 4.5 s. */
export function retryDelayMs(attempt: number): number {
  return attempt * 1000 + 500;
}

/**
 * Retries a request whose transport failed (a GET; other methods are marked never to retry) up to
 * five times, then answers it with a made-up 502 so the caller gets an ordinary error response.
 */
export class ErrorInterceptor implements HttpInterceptor {
  constructor(
    private readonly engine: () => AxiosInstance,
    private readonly clock: Clock,
    private readonly logger: Logger,
  ) {}

  async onFailure(failure: HttpTransportError): Promise<AxiosResponse | undefined> {
    const request = failure.request;
    const target = request ? `${(request.method ?? 'get').toUpperCase()} ${request.url ?? ''}` : '';
    if (failure.kind === 'cancel') {
      this.logger.info(`${tag}: Request was cancelled. Handle error.`);
      return undefined;
    }
    if (!request) return undefined;
    if (request.extras?.ro_disable_retry === true) {
      this.logger.info(`${tag}: Retry disabled for ${target}. Handle error.`);
      return undefined;
    }
    if (failure.response?.status === 401) {
      this.logger.info(`${tag}: Unauthorized response for ${target}. Handle error.`);
      return undefined;
    }
    if (!retriedKinds.has(failure.kind)) return undefined;
    const attempt = request.extras?.ro_attempt ?? 0;
    if (attempt >= maxRetries) {
      this.logger.info(`${tag}: Resolve error as response with 502 code ${target}.`);
      return madeUpBadGateway(request, failure);
    }
    this.logger.info(`${tag}: Retry request ${target}.`);
    return this.retry(request, attempt);
  }

  private async retry(
    request: InternalAxiosRequestConfig,
    attempt: number,
  ): Promise<AxiosResponse | undefined> {
    await this.clock.delay(retryDelayMs(attempt));
    try {
      // Through the whole chain again: logged, and a failure comes back here with the higher count.
      return await this.engine().request({
        ...request,
        extras: { ...request.extras, ro_attempt: attempt + 1 },
      });
    } catch {
      // The first failure is the one the caller hears of.
      return undefined;
    }
  }
}

function madeUpBadGateway(request: InternalAxiosRequestConfig, failure: HttpTransportError): AxiosResponse {
  return {
    data: failure.message || undefined,
    status: 502,
    statusText: '',
    headers: {},
    config: request,
  };
}
