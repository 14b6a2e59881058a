import { type DependencyList, useEffect, useState } from 'react';

type Made<T> = { readonly deps: DependencyList } & ({ readonly value: T } | { readonly error: unknown });

/**
 * Something the view owns (a state holder, controller, player, subscription): made and released by
 * one effect, so it lives exactly as long as the view (or until `deps` change). It is made a
 * microtask after the commit, which lets the development double mount (React's strict mode:
 * mount, clean-up, mount in one commit) pass before anything is made: one object, one set of
 * requests. Null until it exists, and never the released one after `deps` changed. A `create`
 * that throws rethrows while rendering, so the nearest error boundary sees it.
 */
export function useOwned<T>(
  create: () => T,
  release: (owned: T) => void,
  deps: DependencyList = [],
): T | null {
  const [made, setMade] = useState<Made<T> | null>(null);
  useEffect(() => {
    let cancelled = false;
    let owned: Made<T> | undefined;
    queueMicrotask(() => {
      if (cancelled) return;
      try {
        owned = { deps, value: create() };
      } catch (error) {
        owned = { deps, error };
      }
      setMade(owned);
    });
    return () => {
      cancelled = true;
      if (owned && 'value' in owned) release(owned.value);
      setMade((current) => (current === owned ? null : current));
    };
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what the object depends on
  }, deps);
  if (!made || !sameDeps(made.deps, deps)) return null;
  if ('error' in made) throw made.error;
  return made.value;
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}
