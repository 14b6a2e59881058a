import { ModuleChunk } from '@ravlo/foundation/loading/module-chunk';
import type { AxiosInstance } from 'axios';
import type { HttpEngineOptions } from './axios-engine';
import { DeferredHttpEngine } from './deferred-http-engine';

type HttpLibrary = typeof import('./axios-engine');
// A failed load is retried by the next request under an address of its own.
const httpLibrary = new ModuleChunk(() => import('./axios-engine'));

/** Loads the HTTP library now; engines made afterwards send their first request without waiting. */
export const loadHttpLibrary = (): Promise<HttpLibrary> => httpLibrary.load();

/**
 * An axios engine that reads every status as a response and leaves bodies as they are: text in,
 * text (or bytes) out, with no default headers of its own, so the clients decide every header.
 * The HTTP library loads with the first request, not with the first screen.
 */
export function createHttpEngine(options: HttpEngineOptions = {}): AxiosInstance {
  const engine = new DeferredHttpEngine(
    () =>
      httpLibrary.loaded?.createAxiosEngine(options) ??
      httpLibrary.load().then((loaded) => loaded.createAxiosEngine(options)),
  );
  // The clients use `request` and `interceptors` only, which the deferred engine has.
  return engine as unknown as AxiosInstance;
}
