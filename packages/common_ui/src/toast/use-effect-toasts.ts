import type { BlocBase } from '@ravlo/foundation/bloc/bloc-base';
import { useToastsFrom } from './use-state-toasts';

/** Shows the toast of each one-off effect of the holder that has a text; none without a holder. */
export function useEffectToasts<S, E>(
  holder: BlocBase<S, E> | null,
  textOf: (effect: E) => string | null,
): void {
  useToastsFrom(
    holder,
    (current) => current.effects,
    (effect) => {
      const text = textOf(effect);
      return text === null ? null : { text };
    },
  );
}
