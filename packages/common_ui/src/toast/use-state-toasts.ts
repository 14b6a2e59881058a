import type { BlocBase } from '@ravlo/foundation/bloc/bloc-base';
import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import { showAppToast } from './app-toast-service';

/** A toast to show for a state: its text and, when not the default, how long it stays. */
export type StateToast = { readonly text: string; readonly durationMs?: number } | null;

/**
 * Shows the toast each value of the holder's stream asks for, subscribed while the screen shows
 * the holder; the latest `toastOf` decides.
 */
export function useToastsFrom<H, T>(
  holder: H | null,
  streamOf: (holder: H) => Observable<T>,
  toastOf: (value: T) => StateToast,
): void {
  const latest = useRef({ streamOf, toastOf });
  latest.current = { streamOf, toastOf };
  useEffect(() => {
    if (!holder) return;
    const subscription = latest.current.streamOf(holder).subscribe((value) => {
      const toast = latest.current.toastOf(value);
      if (toast) showAppToast(toast.text, toast.durationMs);
    });
    return () => subscription.unsubscribe();
  }, [holder]);
}

/**
 * Shows the toast each new state asks for. Heard on the stream rather than in render: holders set a
 * message and then `none` again at once, so equal messages in a row still show twice.
 */
export function useStateToasts<S, E>(holder: BlocBase<S, E> | null, toastOf: (state: S) => StateToast): void {
  useToastsFrom(holder, (current) => current.stream, toastOf);
}
