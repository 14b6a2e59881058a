import { startTransition, useCallback, useEffect, useState } from 'react';
import type { NavigatorKey } from '../navigator/navigator-key';
import type { StackPage } from '../navigator/page-projection';
import type { PageStackRouter } from '../navigator/page-stack-router';

const noPages: readonly StackPage[] = [];

/**
 * The navigator's pages as the router has them, each change read as a transition: the pages that
 * come in (the start's first screen once the router starts, a whole shell with its first tab on
 * the way from the splash) render in slices between which the page stays responsive, and the
 * pages shown stay until the next ones are ready.
 */
export function useNavigatorPages(router: PageStackRouter, navigatorKey: NavigatorKey): readonly StackPage[] {
  const read = useCallback(
    () => router.getSnapshot().pages.get(navigatorKey) ?? noPages,
    [router, navigatorKey],
  );
  const [pages, setPages] = useState(read);
  useEffect(() => {
    const update = () => startTransition(() => setPages(read()));
    // A navigation between the first render and the subscription (the router starts as its view mounts).
    update();
    return router.subscribe(update);
  }, [router, read]);
  return pages;
}
