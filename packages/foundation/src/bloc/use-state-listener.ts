import { useEffect, useRef } from 'react';
import type { BlocBase } from './bloc-base';

/**
 * Runs `listener` for every state the holder emits, each one: a one-shot state that is replaced
 * at once (a toast flag emitted, then cleared) reaches it even when the view draws only the last.
 */
export function useStateListener<S, E>(holder: BlocBase<S, E>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const subscription = holder.stream.subscribe((state) => latest.current(state));
    return () => subscription.unsubscribe();
  }, [holder]);
}
