import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';

/**
 * Hands each one-off presentation event of a state holder (a toast to show, a sheet to open) to
 * `listener` while the view is mounted; an event after the view went is dropped. The latest
 * listener is used, so it may close over the view's current texts.
 */
export function usePresentationEvents<E>(
  events: Observable<E> | null | undefined,
  listener: (event: E) => void,
): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    if (!events) return;
    let mounted = true;
    const subscription = events.subscribe((event) => {
      if (mounted) latest.current(event);
    });
    return () => {
      mounted = false;
      subscription.unsubscribe();
    };
  }, [events]);
}
