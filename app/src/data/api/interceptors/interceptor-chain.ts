/*
 * Registers one pair of axios handlers and walks the links inside them, which keeps requests in
 * list order; axios runs separately registered request interceptors last to first.
 */
import type { AxiosInstance } from 'axios';
import { classifyEngineFailure } from '../engine/classify-engine-failure';
import type { HttpInterceptor } from './http-interceptor';

/** The ordered interceptors of a backend client, run over its engine as one chain. */
export class InterceptorChain {
  constructor(readonly interceptors: readonly HttpInterceptor[]) {}

  /** Installs the chain on `engine` (once per engine). */
  install(engine: AxiosInstance): void {
    const links = this.interceptors;
    engine.interceptors.request.use(async (request) => {
      let current = request;
      for (const link of links) if (link.onRequest) current = await link.onRequest(current);
      return current;
    });
    engine.interceptors.response.use(
      async (response) => {
        let current = response;
        for (const link of links) if (link.onResponse) current = await link.onResponse(current);
        return current;
      },
      async (error: unknown) => {
        // Classified once, so each link sees the same failure.
        const failure = classifyEngineFailure(error);
        for (const link of links) {
          const resolved = link.onFailure ? await link.onFailure(failure) : undefined;
          // Later links do not see this failure, and the response does not pass this chain's
          // onResponse links here.
          if (resolved) return resolved;
        }
        throw failure;
      },
    );
  }
}
