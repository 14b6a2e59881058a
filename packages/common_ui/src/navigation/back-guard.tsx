import type { ReactNode } from 'react';
import { useBackInterceptor } from './back-interceptor-scope';

export interface BackGuardProps {
  children?: ReactNode;
  /** Whether a back gesture closes the screen. */
  canPop: boolean;
  /** Called with `canPop` on each back gesture that reaches this screen. */
  onBack: (canPop: boolean) => void;
}

/**
 * Decides what a back gesture does on a screen: the screen is told of it, and it closes only
 * when `canPop` is true. A screen under a dialog or another page is not told.
 */
export function BackGuard({ children, canPop, onBack }: BackGuardProps) {
  const Interceptor = useBackInterceptor();
  return (
    <Interceptor canPop={canPop} onBack={onBack}>
      {children}
    </Interceptor>
  );
}
