import { createContext, type DependencyList, startTransition, useContext, useEffect, useState } from 'react';

/**
 * Whether the views below are off screen (a page under the one on screen). What they own then
 * reaches them as a transition: their first full render, which the new object brings, is split
 * into short tasks instead of one long one on the way of the page on screen. Read when the object
 * is made, so a view that comes on screen meanwhile gets it at once.
 */
export interface OwnedArrival {
  readonly offScreen: boolean;
}

const onScreen: OwnedArrival = { offScreen: false };

export const OwnedArrivalContext = createContext<OwnedArrival>(onScreen);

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
  const arrival = useContext(OwnedArrivalContext);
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
      const made = owned;
      if (arrival.offScreen) startTransition(() => setMade(made));
      else setMade(made);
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
