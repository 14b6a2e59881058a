import type { BlocBase } from '@ravlo/foundation/bloc/bloc-base';
import { useEffect, useRef } from 'react';
import { showAppToast } from './app-toast-service';

/** A toast to show for a state: its text and, when not the default, how long it stays. */
export type StateToast = { readonly text: string; readonly durationMs?: number } | null;

/**
 * Shows the toast each new state asks for. Heard on the stream rather than in render: holders set a
 * message and then `none` again at once, so equal messages in a row still show twice.
 */
export function useStateToasts<S, E>(holder: BlocBase<S, E> | null, toastOf: (state: S) => StateToast): void {
  const latest = useRef(toastOf);
  latest.current = toastOf;
  useEffect(() => {
    if (!holder) return;
    const subscription = holder.stream.subscribe((state) => {
      const toast = latest.current(state);
      if (toast) showAppToast(toast.text, toast.durationMs);
    });
    return () => subscription.unsubscribe();
  }, [holder]);
}
