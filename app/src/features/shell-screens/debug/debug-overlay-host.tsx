import { useValueOrObservable } from '@ravlo/common_ui';
import type { ObservableValue } from '@ravlo/foundation/stream/observable-value';
import type { ReactNode } from 'react';
import { DebugOverlay, type DebugOverlayProps } from './debug-overlay';

export interface DebugOverlayHostProps extends Omit<DebugOverlayProps, 'children'> {
  readonly flag: ObservableValue<boolean>;
  readonly children: ReactNode;
}

/** The content, with the developer overlay above it while the debug flag is on. */
export function DebugOverlayHost({ flag, children, ...overlay }: DebugOverlayHostProps) {
  const on = useValueOrObservable(flag, false);
  return on ? <DebugOverlay {...overlay}>{children}</DebugOverlay> : children;
}
