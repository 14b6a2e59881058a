/*
 * Registers the HTTP clients, their interceptors, the host provider and the web-socket client. Two
 * of the three `ApiClient` registrations make an engine and pass that same engine to their
 * interceptor chain. It travels to the error interceptor as a lookup parameter, since the
 * container builds the interceptor and can't tell which client is asking. `register` resolves
 * nothing by itself: each `get` sits inside a builder callback, so the registrations can refer to
 * one another whatever their order.
 */
import type { AppBrand } from '@ravlo/common_ui/tokens/app-brand';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { DependencyParams } from '@ravlo/foundation/di/dependency-token';
import { RegistrationModule } from '@ravlo/foundation/di/registration-module';
import { Clock } from '@ravlo/foundation/time/clock';
import type { AxiosInstance } from 'axios';
import { AnalyticsService } from '../../core/analytics/analytics-service';
import { DeviceInfoProvider } from '../../core/device/device-info-provider';
import { Environment } from '../../core/environment/environment';
import { LocaleController } from '../../core/locale/locale-controller';
import { LoggerService } from '../../core/logging/logger-service';
import { BaseUrlOverrideStore } from '../../core/preferences/base-url-override-store';
import { LocalSessionReset } from '../../core/session/local-session-reset';
import { SessionTokenStore } from '../../core/session/session-token-store';
import { UserUuidProvider } from '../../core/user/user-uuid-provider';
import { ApiClient } from '../../data/api/client/api-client';
import { ApiKeyProvider } from '../../data/api/client/api-key-provider';
import { ApiResponseMapper } from '../../data/api/client/api-response-mapper';
import { CancelHandle } from '../../data/api/client/cancel-handle';
import { CommonHttpClient } from '../../data/api/client/common-http-client';
import { HttpApiClient } from '../../data/api/client/http-api-client';
import { RavloApiClient } from '../../data/api/client/ravlo-api-client';
import { createHttpEngine } from '../../data/api/engine/http-engine';
import { ApiHostProvider } from '../../data/api/host/api-host-provider';
import { defaultApiHost } from '../../data/api/host/default-api-host';
import { ErrorInterceptor } from '../../data/api/interceptors/error-interceptor';
import { InterceptorChain } from '../../data/api/interceptors/interceptor-chain';
import { LoggingInterceptor } from '../../data/api/interceptors/logging-interceptor';
import { SelectedOnboardingFlow } from '../../data/api/interceptors/selected-onboarding-flow';
import { UnauthorizedInterceptor } from '../../data/api/interceptors/unauthorized-interceptor';
import { JsonWorkerPool } from '../../data/json-decoding/json-worker-pool';
import { RavloWebSocketClient } from '../../data/ws/ravlo-web-socket-client';
import { AppRouter } from '../../router/app-router/app-router';
import type { SpineAdapters } from '../../startup/spine-adapters';

/** The parameter under which a client hands its engine to the error interceptor it asks for. */
export const engineParam = 'engine';

/** The REST clients with their interceptors, and the web-socket client. */
export class NetworkModule extends RegistrationModule {
  constructor(
    container: DependencyContainer,
    private readonly brand: AppBrand,
    private readonly adapters: SpineAdapters,
  ) {
    super(container);
  }

  register(): void {
    // `get` is taken off the instance and called bare, so this relies on the base class offering
    // it as a function that needs no `this`.
    const { get } = this;
    this.factory(
      LoggingInterceptor,
      () =>
        new LoggingInterceptor(get(LoggerService), get(JsonWorkerPool), {
          printsBodies: this.adapters.printsLogEvents,
        }),
    );
    // Looking this up without the engine parameter throws in `engineOf`, so it can't be resolved
    // like the other two interceptors.
    this.factory(
      ErrorInterceptor,
      (params) => new ErrorInterceptor(engineOf(params), get(Clock), get(LoggerService)),
    );
    this.factory(
      UnauthorizedInterceptor,
      () =>
        new UnauthorizedInterceptor({
          navigation: get(AppRouter),
          onboardingFlow: get(SelectedOnboardingFlow),
          tokenStore: get(SessionTokenStore),
          // Passed as a function, unlike its neighbours: the reset service is looked up when the
          // interceptor calls for it, and building a client doesn't build it.
          localSessionReset: () => get(LocalSessionReset),
          analytics: get(AnalyticsService),
          clock: get(Clock),
          logger: get(LoggerService),
        }),
    );
    this.factory(ApiHostProvider, () => this.hostProvider());
    this.factory(
      ApiClient,
      () => {
        // Held in a constant because the client and its chain must share it. A second
        // `this.engine()` call would make the error interceptor repeat requests on a different
        // engine from the client's.
        const engine = this.engine();
        return new HttpApiClient({
          engine,
          mapper: get(ApiResponseMapper),
          hostProvider: get(ApiHostProvider),
          apiKey: new ApiKeyProvider(get(Environment)),
          interceptors: this.interceptorChain(engine),
        });
      },
      { dispose: closeClient },
    );
    // Shares the `ApiClient` type with the registration above and is told apart by its instance
    // name alone. A lookup that leaves out 'ravlo' gets the unnamed client, which is built without
    // a token store or user id.
    this.lazy(
      ApiClient,
      () => {
        const engine = this.engine();
        return new RavloApiClient({
          engine,
          userId: get(UserUuidProvider),
          tokenStore: get(SessionTokenStore),
          deviceInfo: get(DeviceInfoProvider),
          locale: get(LocaleController),
          mapper: get(ApiResponseMapper),
          hostProvider: get(ApiHostProvider),
          interceptors: this.interceptorChain(engine),
        });
      },
      { instanceName: 'ravlo', dispose: closeClient },
    );
    // This client receives a function that makes engines instead of a finished engine, and it has
    // neither an interceptor chain nor a host provider.
    this.lazy(
      ApiClient,
      () =>
        new CommonHttpClient(
          () => createHttpEngine({ adapter: this.adapters.httpAdapter }),
          get(ApiResponseMapper),
        ),
      { instanceName: 'common', dispose: closeClient },
    );
    this.lazy(ApiResponseMapper, () => new ApiResponseMapper());
    this.factory(CancelHandle, () => new CancelHandle());
    this.lazy(
      RavloWebSocketClient,
      () => {
        // The host is read on every connection attempt, so a changed "base_url" reaches the next one.
        const hosts = get(ApiHostProvider);
        // `webSocketChannels()` runs once, when the client is built, whereas `host` stays a
        // function that can be called again.
        return new RavloWebSocketClient({
          host: () => hosts.host(),
          logger: get(LoggerService),
          clock: get(Clock),
          channelFactory: this.adapters.webSocketChannels(),
        });
      },
      { dispose: (client) => client.dispose() },
    );
  }

  private engine(): AxiosInstance {
    return createHttpEngine({ adapter: this.adapters.httpAdapter });
  }

  /**
   * The default host is worked out here, from the brand and the adapters, each time a provider is
   * built. The override store is handed over as an object, so its value isn't read at this point.
   */
  private hostProvider(): ApiHostProvider {
    const { buildMode, pageOrigin, apiOnPageOrigin } = this.adapters;
    return new ApiHostProvider(
      this.get(BaseUrlOverrideStore),
      defaultApiHost({ brand: this.brand, mode: buildMode, pageOrigin, apiOnPageOrigin }),
      this.get(LoggerService),
    );
  }

  /** The chain in its order: retry over the client's own engine, traffic log, 401 handling. */
  private interceptorChain(engine: AxiosInstance): InterceptorChain {
    const { get } = this;
    return new InterceptorChain([
      get(ErrorInterceptor, { params: { [engineParam]: engine } }),
      get(LoggingInterceptor),
      get(UnauthorizedInterceptor),
    ]);
  }
}

/**
 * Checks for the engine while the interceptor is being built, so a forgotten parameter fails at
 * the lookup and not at a later request. Only its presence is tested; the cast takes the caller's
 * word for the type.
 */
function engineOf(params: DependencyParams | undefined): () => AxiosInstance {
  const engine = params?.[engineParam];
  if (!engine) throw new Error('ErrorInterceptor needs the engine of the client that asks for it');
  return () => engine as AxiosInstance;
}

function closeClient(client: ApiClient): void {
  client.dispose();
}
