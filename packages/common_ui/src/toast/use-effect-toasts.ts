import type { BlocBase } from '@ravlo/foundation/bloc/bloc-base';
import { useEffect, useRef } from 'react';
import { showAppToast } from './app-toast-service';

/** Shows the toast of each one-off effect of the holder that has a text; none without a holder. */
export function useEffectToasts<S, E>(
  holder: BlocBase<S, E> | null,
  textOf: (effect: E) => string | null,
): void {
  const latest = useRef(textOf);
  latest.current = textOf;
  useEffect(() => {
    if (!holder) return;
    const subscription = holder.effects.subscribe((effect) => {
      const text = latest.current(effect);
      if (text !== null) showAppToast(text);
    });
    return () => subscription.unsubscribe();
  }, [holder]);
}
