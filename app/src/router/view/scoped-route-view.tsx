import { type ReactNode, startTransition, useLayoutEffect, useRef, useState } from 'react';
import { usePageShowing } from './page-showing';

export interface ScopedRouteViewProps {
  readonly children: ReactNode;
  /** Runs once when the view enters the tree, before its child is first built. */
  readonly onInit: () => void;
  /** Runs once when the view leaves the tree. */
  readonly onDispose: () => void;
}

/**
 * Ties something (a dependency scope, usually) to the lifetime of a route's screen. The child is
 * built only after `onInit` ran: in the same commit and before the first paint when its page is on
 * screen; in slices after it when the page opens covered (the tabs under a chat opened by its
 * address), whose child nobody sees meanwhile.
 */
export function ScopedRouteView({ children, onInit, onDispose }: ScopedRouteViewProps) {
  const actions = useRef({ onInit, onDispose });
  const openedShowing = useRef(usePageShowing());
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    const { onInit: init, onDispose: dispose } = actions.current;
    init();
    if (openedShowing.current) setReady(true);
    else startTransition(() => setReady(true));
    return () => {
      dispose();
    };
  }, []);
  return ready ? children : null;
}
