import { showAppToast } from '@ravlo/common_ui/toast/app-toast-service';
import type { BlocBase } from '@ravlo/foundation/bloc/bloc-base';
import { useEffect, useRef } from 'react';

/** A toast to show for a state: its text and, when not the default, how long it stays. */
export type StateToast = { readonly text: string; readonly durationMs?: number } | null;

/**
 * Shows the toast each new state asks for. The holders set a message and then `none` again, so
 * equal messages in a row still show twice.
 */
export function useStateToasts<S>(
  holder: BlocBase<S, never> | null,
  toastOf: (state: S) => StateToast,
): void {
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
