import { useSyncExternalStore } from 'react';
import type { BlocBase } from './bloc-base';

/** The state holder's current state; the view redraws on every new state. */
export function useBlocState<S, E>(holder: BlocBase<S, E>): S {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}
