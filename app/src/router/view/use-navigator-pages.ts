import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NavigatorKey } from '../navigator/navigator-key';
import type { StackPage } from '../navigator/page-projection';
import type { PageStackRouter } from '../navigator/page-stack-router';
import { usePageDrawGate } from './page-drawing';

const noPages: readonly StackPage[] = [];

/**
 * The navigator's pages as the router has them, each change read as a transition: the pages that
 * come in (the start's first screen once the router starts, a whole shell with its first tab on
 * the way from the splash) render in slices between which the page stays responsive, and the
 * pages shown stay until the next ones are ready. Meanwhile the pages hold the draw gate: a waiter
 * asking right after a navigation would otherwise find it open before the new page could hold it.
 */
export function useNavigatorPages(router: PageStackRouter, navigatorKey: NavigatorKey): readonly StackPage[] {
  const gate = usePageDrawGate();
  const read = useCallback(
    () => router.getSnapshot().pages.get(navigatorKey) ?? noPages,
    [router, navigatorKey],
  );
  const [pages, setPages] = useState(read);
  const shown = useRef(pages);
  const release = useRef<(() => void) | undefined>(undefined);
  const letGo = useCallback(() => {
    release.current?.();
    release.current = undefined;
  }, []);
  useLayoutEffect(() => {
    shown.current = pages;
    if (pages === read()) letGo();
  }, [pages, read, letGo]);
  useEffect(() => {
    const update = () => {
      const next = read();
      // Back to the pages on show before the ones on the way were committed: nothing to wait for.
      if (next === shown.current) letGo();
      else release.current ??= gate?.hold();
      startTransition(() => setPages(next));
    };
    // A navigation between the first render and the subscription (the router starts as its view mounts).
    update();
    const unsubscribe = router.subscribe(update);
    return () => {
      unsubscribe();
      letGo();
    };
  }, [router, read, gate, letGo]);
  return pages;
}
