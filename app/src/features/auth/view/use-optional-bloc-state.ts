import type { BlocBase } from '@ravlo/foundation/bloc/bloc-base';
import { useSyncExternalStore } from 'react';

const noChanges = () => () => {};

/**
 * The holder's state once it exists, `fallback` until then. The holder is made after the first
 * render, so the screen draws its idle look in the meantime.
 */
export function useOptionalBlocState<S, F>(holder: BlocBase<S, never> | null, fallback: F): S | F {
  return useSyncExternalStore<S | F>(
    holder ? holder.subscribe : noChanges,
    holder ? holder.getSnapshot : () => fallback,
  );
}
