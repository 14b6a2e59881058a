import { type RefObject, useEffect, useRef } from 'react';

/**
 * True from the view's mount to its unmount, for work that finishes later (a timer, an awaited
 * call) and must not touch a view that is gone. Set by the same effect that clears it, so the
 * development double mount leaves it true.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
