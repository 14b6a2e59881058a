import { BackInterceptorScope } from '@ravlo/common_ui';
import { useLayoutEffect, useRef, useState } from 'react';
import { BrowserHistoryBinding, type BrowserHistoryOptions } from '../history/browser-history-binding';
import type { PageStackRouter } from '../navigator/page-stack-router';
import { NavigatorView } from './navigator-view';
import { PageDrawGate } from './page-draw-gate';
import { PageDrawGateContext } from './page-drawing';
import { PopGuard } from './pop-guard';
import { RouterContext } from './router-context';

export interface RouterViewProps {
  readonly router: PageStackRouter;
  /** The browser History binding's options, or false to leave the address bar alone (tests). */
  readonly history?: BrowserHistoryOptions | false;
  /** The gate its pages hold while they draw, when others outside the view wait on it too (the view's first). */
  readonly drawGate?: PageDrawGate;
}

/** The root of the routed views: starts the router (through the History binding) and draws its root navigator. */
export function RouterView({ router, history = {}, drawGate: given }: RouterViewProps) {
  const historyOptions = useRef(history);
  // Holds no resource: its waiters cancel their own timers.
  const [drawGate] = useState(() => given ?? new PageDrawGate());
  useLayoutEffect(() => {
    const options = historyOptions.current;
    if (options === false) {
      router.start();
      return;
    }
    const binding = new BrowserHistoryBinding(router, window, options);
    binding.attach();
    return () => binding.detach();
  }, [router]);
  return (
    <RouterContext.Provider value={router}>
      <PageDrawGateContext.Provider value={drawGate}>
        {/* The design system's back guards hold their page through the router's pop guards. */}
        <BackInterceptorScope interceptor={PopGuard}>
          <div data-testid="router_view" style={{ position: 'relative', width: '100%', height: '100%' }}>
            <NavigatorView navigatorKey={router.rootNavigatorKey} />
          </div>
        </BackInterceptorScope>
      </PageDrawGateContext.Provider>
    </RouterContext.Provider>
  );
}
