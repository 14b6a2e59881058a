import { memo, useCallback, useMemo, useRef, useState } from 'react';
import type { NavigatorKey } from '../navigator/navigator-key';
import type { StackPage } from '../navigator/page-projection';
import type { RoutePage } from '../navigator/route-page';
import { buildRoutePage } from './build-route-page';
import { type DisplayedPage, pageEntered, pageExited, reconcileDisplayedPages } from './displayed-pages';
import { PageLayer } from './page-layer';
import { useRouter } from './router-context';
import { useNavigatorPages } from './use-navigator-pages';

/** Whether a page, once open, covers everything below it. */
function isOpaque(page: RoutePage): boolean {
  return page.kind === 'full' && page.opaque;
}

/**
 * Draws one navigator's stack: the pages bottom first, those leaving kept until their animation ends.
 * A navigation that leaves this navigator's pages as they were does not render it; a page is built
 * once per visit, so its layer skips every render its visit does not change.
 */
export const NavigatorView = memo(function NavigatorView({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const router = useRouter();
  const pages = useNavigatorPages(router, navigatorKey);
  const [seenPages, setSeenPages] = useState(pages);
  const [displayed, setDisplayed] = useState<DisplayedPage[]>(() =>
    reconcileDisplayedPages([], pages, false),
  );
  if (seenPages !== pages) {
    setSeenPages(pages);
    setDisplayed(reconcileDisplayedPages(displayed, pages, true));
  }

  const built = useRef(new WeakMap<StackPage, RoutePage>());
  const routePages = useMemo(
    () =>
      displayed.map(({ page }) => {
        let routePage = built.current.get(page);
        if (!routePage) {
          routePage = buildRoutePage(page, router, navigatorViewOf);
          built.current.set(page, routePage);
        }
        return routePage;
      }),
    [displayed, router],
  );

  const entered = useCallback((key: string) => setDisplayed((d) => pageEntered(d, key)), []);
  const exited = useCallback((key: string) => setDisplayed((d) => pageExited(d, key)), []);

  const topIndex = displayed.findLastIndex((d) => d.status === 'entering' || d.status === 'shown');
  const coverIndex = displayed.findLastIndex((d, i) => d.status === 'shown' && isOpaque(routePages[i]!));

  return (
    <div
      data-navigator={navigatorKey.label}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        isolation: 'isolate',
      }}
    >
      {displayed.map((d, index) => (
        <PageLayer
          key={d.page.key}
          page={d.page}
          routePage={routePages[index]!}
          status={d.status}
          interactive={index === topIndex}
          hidden={index < coverIndex}
          onEntered={entered}
          onExited={exited}
        />
      ))}
    </div>
  );
});

/** A nested navigator, for the shells this view draws. */
function navigatorViewOf(navigatorKey: NavigatorKey) {
  return <NavigatorView navigatorKey={navigatorKey} />;
}
