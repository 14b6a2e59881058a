import { defer, from, type Observable, switchMap } from 'rxjs';

/** Store methods that answer a stream by their name; every other method answers a promise. */
const streamMethod = /^(watch|observe)[A-Z]/;

/**
 * A store whose implementation loads on its first call: each method waits for `load`, then calls
 * the loaded store. Streams (`watch…`, `observe…`) subscribe to the loaded store's stream. Only
 * methods are forwarded: a store reached this way has no fields of its own.
 */
export function deferredStore<T extends object>(load: () => Promise<T>): T {
  const methods = new Map<PropertyKey, (...args: unknown[]) => unknown>();
  const call = (store: T, name: PropertyKey, args: unknown[]) => {
    const method = (store as Record<PropertyKey, unknown>)[name];
    if (typeof method !== 'function') throw new TypeError(`The store has no method ${String(name)}`);
    return method.apply(store, args);
  };
  const methodOf = (name: PropertyKey) =>
    typeof name === 'string' && streamMethod.test(name)
      ? (...args: unknown[]): Observable<unknown> =>
          defer(() => from(load())).pipe(switchMap((store) => call(store, name, args) as Observable<unknown>))
      : async (...args: unknown[]): Promise<unknown> => call(await load(), name, args);
  return new Proxy({} as T, {
    get(_, name) {
      // Not a promise itself: `await store` must not call a `then`.
      if (name === 'then') return undefined;
      let method = methods.get(name);
      if (method === undefined) {
        method = methodOf(name);
        methods.set(name, method);
      }
      return method;
    },
  });
}
