import { type DependencyList, type EffectCallback, useEffect } from 'react';

/**
 * An effect that must run once per real mount (a request, a navigation, a log line): it runs a
 * microtask after the commit, so the development double mount (mount, clean-up, mount in one
 * commit) passes first, and its clean-up runs when the view goes or `deps` change.
 */
export function useSettledEffect(effect: EffectCallback, deps: DependencyList): void {
  useEffect(() => {
    let cancelled = false;
    let cleanup: (() => void) | undefined;
    queueMicrotask(() => {
      if (cancelled) return;
      const result = effect();
      if (typeof result === 'function') cleanup = result;
    });
    return () => {
      cancelled = true;
      cleanup?.();
    };
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what the effect depends on
  }, deps);
}
