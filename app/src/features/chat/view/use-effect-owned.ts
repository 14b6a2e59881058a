import { useOwned } from '@ravlo/foundation/lifecycle/use-owned';

interface Owned<T> {
  readonly value: T;
  readonly release: () => void;
}

/**
 * `useOwned` for a value that brings its own release (a state holder with the scope it opened):
 * made once per real mount, after the development double mount passed, and released when the view
 * goes or `deps` change; null until made.
 */
export function useEffectOwned<T>(create: () => Owned<T>, deps: readonly unknown[]): T | null {
  return useOwned(create, releaseOwned, deps)?.value ?? null;
}

function releaseOwned(owned: Owned<unknown>): void {
  owned.release();
}
