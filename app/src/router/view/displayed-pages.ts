import type { StackPage } from '../navigator/page-projection';

/**
 * - `entering`: the new top page, playing its opening animation;
 * - `shown`: in the stack, at rest;
 * - `exiting`: popped, playing its closing animation on top;
 * - `retiring`: replaced under a page that is entering; dropped once that page is open.
 */
export type PageStatus = 'entering' | 'shown' | 'exiting' | 'retiring';

export interface DisplayedPage {
  readonly page: StackPage;
  readonly status: PageStatus;
}

const live = (status: PageStatus) => status === 'entering' || status === 'shown';

/**
 * What one navigator draws after its stack changed to `pages`, bottom first. A page that becomes the
 * top enters with its animation (unless `animate` is off, as for the pages a navigator starts with);
 * pages that left exit with theirs when nothing new covers them, and otherwise stay under the entering
 * page until it is open, so a translucent page never fades in over nothing.
 */
export function reconcileDisplayedPages(
  displayed: readonly DisplayedPage[],
  pages: readonly StackPage[],
  animate: boolean,
): DisplayedPage[] {
  const before = new Map(displayed.map((d) => [d.page.key, d]));
  const keys = new Set(pages.map((p) => p.key));
  const top = pages.at(-1);
  const topWasLive = top !== undefined && live(before.get(top.key)?.status ?? 'exiting');
  const topEnters = top !== undefined && !topWasLive && animate;

  const kept = pages.map((page): DisplayedPage => {
    const earlier = before.get(page.key);
    if (earlier && live(earlier.status)) return { page, status: earlier.status };
    return { page, status: page === top && topEnters ? 'entering' : 'shown' };
  });
  const left = displayed.filter((d) => !keys.has(d.page.key));
  const exiting = left.filter((d) => d.status === 'exiting');
  const leftLive = left.filter((d) => live(d.status));
  const retiring = left.filter((d) => d.status === 'retiring');

  if (topEnters) {
    const under = [
      ...retiring,
      ...leftLive.map((d): DisplayedPage => ({ page: d.page, status: 'retiring' })),
    ];
    return [...kept.slice(0, -1), ...under, kept.at(-1)!, ...exiting];
  }
  const closing = leftLive.map((d): DisplayedPage => ({ page: d.page, status: 'exiting' }));
  const topStillEntering = kept.at(-1)?.status === 'entering';
  if (topStillEntering && retiring.length > 0) {
    return [...kept.slice(0, -1), ...retiring, kept.at(-1)!, ...closing, ...exiting];
  }
  return [...kept, ...closing, ...exiting];
}

/** The page finished opening; pages retiring under it can go once no page is entering any more. */
export function pageEntered(displayed: readonly DisplayedPage[], key: string): DisplayedPage[] {
  const next = displayed.map((d) =>
    d.page.key === key && d.status === 'entering' ? { ...d, status: 'shown' as const } : d,
  );
  return next.some((d) => d.status === 'entering') ? next : next.filter((d) => d.status !== 'retiring');
}

/** The page finished closing. */
export function pageExited(displayed: readonly DisplayedPage[], key: string): DisplayedPage[] {
  return displayed.filter((d) => !(d.page.key === key && d.status === 'exiting'));
}
