import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { AxiosAdapter, AxiosInstance } from 'axios';
import type { JsonWorkerPool } from '../json-decoding/json-worker-pool';
import type { ApiKeyProvider } from './client/api-key-provider';
import { CommonHttpClient } from './client/common-http-client';
import { HttpApiClient } from './client/http-api-client';
import { RavloApiClient, type RavloApiClientOptions } from './client/ravlo-api-client';
import { createHttpEngine } from './engine/http-engine';
import type { ApiHostProvider } from './host/api-host-provider';
import { ErrorInterceptor } from './interceptors/error-interceptor';
import { InterceptorChain } from './interceptors/interceptor-chain';
import { LoggingInterceptor } from './interceptors/logging-interceptor';
import {
  UnauthorizedInterceptor,
  type UnauthorizedInterceptorDeps,
} from './interceptors/unauthorized-interceptor';

/** What the backend clients and their interceptors are built from. */
export interface BackendClientDeps {
  readonly hostProvider: ApiHostProvider;
  readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>;
  readonly clock: Clock;
  readonly logger: Logger;
  readonly unauthorized: Omit<UnauthorizedInterceptorDeps, 'clock' | 'logger'>;
  /** The transport; the platform's own unless given (tests pass a fake). */
  readonly adapter?: AxiosAdapter;
}

/** The chain of one backend client, in its order: retry, traffic log, 401 handling. */
export function createInterceptorChain(engine: AxiosInstance, deps: BackendClientDeps): InterceptorChain {
  const { clock, logger } = deps;
  // The browser keeps the backend's cookies itself (and forbids a script to set "cookie"), so no
  // cookie link is needed; the traffic recorder is left out, as nothing reads its records.
  return new InterceptorChain([
    new ErrorInterceptor(() => engine, clock, logger),
    new LoggingInterceptor(logger, deps.pool),
    new UnauthorizedInterceptor({ ...deps.unauthorized, clock, logger }),
  ]);
}

/** The session client (instance "ravlo"). */
export function createRavloApiClient(
  deps: BackendClientDeps & Pick<RavloApiClientOptions, 'userId' | 'tokenStore' | 'deviceInfo' | 'locale'>,
): RavloApiClient {
  const engine = createHttpEngine({ adapter: deps.adapter });
  return new RavloApiClient({
    ...deps,
    engine,
    interceptors: createInterceptorChain(engine, deps),
  });
}

/** The key-authorised `/api/v1/` client. */
export function createHttpApiClient(
  deps: BackendClientDeps & { readonly apiKey: ApiKeyProvider },
): HttpApiClient {
  const engine = createHttpEngine({ adapter: deps.adapter });
  return new HttpApiClient({ ...deps, engine, interceptors: createInterceptorChain(engine, deps) });
}

/** The bare client for absolute addresses (instance "common"). */
export function createCommonHttpClient(adapter?: AxiosAdapter): CommonHttpClient {
  return new CommonHttpClient(() => createHttpEngine({ adapter }));
}
