import { Fragment, type ReactNode, startTransition, useLayoutEffect, useRef, useState } from 'react';
import { usePageShowing } from './page-showing';
import type { RouteScope } from './route-scope';

export interface ScopedRouteViewProps {
  readonly children: ReactNode;
  /** Made before the child is first built, disposed once no view uses it. */
  readonly scope: RouteScope;
}

/**
 * Ties a route's scope (a dependency scope, usually) to the lifetime of its screen. The child is
 * built only once the scope exists: in the view's first render when its page is on screen, so the
 * page comes whole in the commit that mounts it; in slices after it when the page opens covered
 * (the tabs under a chat opened by its address), whose child nobody sees meanwhile. A page that
 * finds the scope held by a mounted view builds once mounted, on the scope it is then given.
 */
export function ScopedRouteView({ children, scope }: ScopedRouteViewProps) {
  const view = useRef(null);
  const openedShowing = useRef(usePageShowing());
  // The life of the scope the child is built on; the key rebuilds the child on a new one.
  const [builtOn, setBuiltOn] = useState(() => {
    const life = scope.prepare();
    return openedShowing.current ? life : null;
  });
  const asked = useRef(builtOn);
  useLayoutEffect(() => {
    const life = scope.use(view);
    if (life !== asked.current) {
      asked.current = life;
      if (openedShowing.current) setBuiltOn(life);
      else startTransition(() => setBuiltOn(life));
    }
    return () => scope.release(view);
  }, [scope]);
  return builtOn === null ? null : <Fragment key={builtOn}>{children}</Fragment>;
}
