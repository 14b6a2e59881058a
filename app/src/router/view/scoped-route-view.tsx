import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export interface ScopedRouteViewProps {
  readonly children: ReactNode;
  /** Runs once when the view enters the tree, before its child is first built. */
  readonly onInit: () => void;
  /** Runs once when the view leaves the tree. */
  readonly onDispose: () => void;
}

/**
 * Ties something (a dependency scope, usually) to the lifetime of a route's screen. The child is
 * built only after `onInit` ran, in the same commit and before the first paint.
 */
export function ScopedRouteView({ children, onInit, onDispose }: ScopedRouteViewProps) {
  const actions = useRef({ onInit, onDispose });
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    const { onInit: init, onDispose: dispose } = actions.current;
    init();
    setReady(true);
    return () => {
      dispose();
    };
  }, []);
  return ready ? children : null;
}
