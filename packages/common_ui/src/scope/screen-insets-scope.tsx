import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { MissingScopeError } from '../react/missing-scope-error';
import { addEdgeInsets, type EdgeInsets, edgeInsetsZero } from './edge-insets';
import { useViewportMetrics } from './viewport-metrics-scope';

const ScreenInsetsContext = createContext<EdgeInsets | null>(null);

/** Tells the views below how much of the screen the enclosing frames (toolbar, bottom area) cover. */
export function ScreenInsetsScope({ insets, children }: { insets: EdgeInsets; children?: ReactNode }) {
  const { left, top, right, bottom } = insets;
  const value = useMemo(() => ({ left, top, right, bottom }), [left, top, right, bottom]);
  return <ScreenInsetsContext.Provider value={value}>{children}</ScreenInsetsContext.Provider>;
}

/**
 * The nearest scope's insets plus, when `includeSystemInsets` is set, the system padding (status
 * bar, notch, home indicator). Lists and forms pad their content with it. Throws without a scope.
 */
export function useScreenInsets(includeSystemInsets = true): EdgeInsets {
  const insets = useContext(ScreenInsetsContext);
  const { systemPadding } = useViewportMetrics();
  if (insets === null) throw new MissingScopeError('ScreenInsetsScope');
  return addEdgeInsets(insets, includeSystemInsets ? systemPadding : edgeInsetsZero);
}
