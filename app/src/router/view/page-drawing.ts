import { createContext, useContext, useLayoutEffect } from 'react';
import type { PageDrawGate } from './page-draw-gate';
import { usePageShowing } from './page-showing';

/** The router view's gate; none outside a router view, where nothing waits. */
export const PageDrawGateContext = createContext<PageDrawGate | null>(null);

export function usePageDrawGate(): PageDrawGate | null {
  return useContext(PageDrawGateContext);
}

/**
 * Tells the router that the page is still drawing its first content while `drawing` holds: pages
 * it covers wait with their screens until it has drawn. Only a page on screen holds.
 */
export function usePageDrawing(drawing: boolean): void {
  const gate = usePageDrawGate();
  const showing = usePageShowing();
  useLayoutEffect(() => {
    if (gate === null || !drawing || !showing) return;
    return gate.hold();
  }, [gate, drawing, showing]);
}
