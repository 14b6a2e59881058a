import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

type Handler = (value: never) => unknown;
type HandlerPair = readonly [Handler | undefined, Handler | undefined];
type InterceptorSide = 'request' | 'response';

/** Interceptors kept until the engine exists, then installed on it (and on it directly after). */
class InterceptorRecorder {
  private readonly pairs: HandlerPair[] = [];
  private target: AxiosInstance | undefined;

  constructor(private readonly side: InterceptorSide) {}

  use(onFulfilled?: Handler, onRejected?: Handler): number {
    this.pairs.push([onFulfilled, onRejected]);
    this.target?.interceptors[this.side].use(onFulfilled as never, onRejected as never);
    return this.pairs.length - 1;
  }

  clear(): void {
    this.pairs.length = 0;
    this.target?.interceptors[this.side].clear();
  }

  installOn(engine: AxiosInstance): void {
    this.target = engine;
    for (const [onFulfilled, onRejected] of this.pairs) {
      engine.interceptors[this.side].use(onFulfilled as never, onRejected as never);
    }
  }
}

/**
 * The engine's `request` and `interceptors`, with the engine itself built on the first request:
 * interceptors installed before then run on it as if installed on it.
 */
export class DeferredHttpEngine {
  readonly interceptors = {
    request: new InterceptorRecorder('request'),
    response: new InterceptorRecorder('response'),
  };
  private loading: Promise<AxiosInstance> | undefined;
  private loaded: AxiosInstance | undefined;

  /** `build` answers at once when the library is loaded already, else once it is. */
  constructor(private readonly build: () => AxiosInstance | Promise<AxiosInstance>) {}

  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    const engine = this.loaded ?? this.builtNow();
    if (engine) return engine.request<T>(config);
    return this.engineLater().then((later) => later.request<T>(config));
  }

  private builtNow(): AxiosInstance | undefined {
    if (this.loading) return undefined;
    const built = this.build();
    if (built instanceof Promise) {
      this.loading = built;
      return undefined;
    }
    return this.install(built);
  }

  private engineLater(): Promise<AxiosInstance> {
    this.loading ??= Promise.resolve(this.build());
    return this.loading.then(
      (engine) => this.loaded ?? this.install(engine),
      (error: unknown) => {
        // A chunk that failed to load (offline, a new deployment) is tried again by the next request.
        this.loading = undefined;
        throw error;
      },
    );
  }

  private install(engine: AxiosInstance): AxiosInstance {
    this.loaded = engine;
    this.interceptors.request.installOn(engine);
    this.interceptors.response.installOn(engine);
    return engine;
  }
}
