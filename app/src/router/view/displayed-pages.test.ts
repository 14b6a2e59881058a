/*
 * Checks how the list of drawn pages changes as a navigator's stack changes. The tests feed the
 * list returned by one call into the next, because a page's new status depends on the one it had;
 * expected strings read bottom page first.
 */
import { describe, expect, it } from 'vitest';
import type { StackPage } from '../navigator/page-projection';
import { type DisplayedPage, pageEntered, pageExited, reconcileDisplayedPages } from './displayed-pages';

/**
 * The functions under test read only a page's key and compare page objects by identity, so a bare
 * key behind the cast is enough.
 */
const page = (key: string) => ({ key }) as StackPage;
const view = (list: DisplayedPage[]) => list.map((d) => `${d.page.key}:${d.status}`);

describe('reconcileDisplayedPages', () => {
  it('shows the first pages without animation, then animates a pushed top page in and out', () => {
    const a = page('a');
    const b = page('b');
    let shown = reconcileDisplayedPages([], [a], false);
    expect(view(shown)).toEqual(['a:shown']);
    shown = reconcileDisplayedPages(shown, [a, b], true);
    expect(view(shown)).toEqual(['a:shown', 'b:entering']);
    shown = pageEntered(shown, 'b');
    shown = reconcileDisplayedPages(shown, [a], true);
    expect(view(shown)).toEqual(['a:shown', 'b:exiting']);
    expect(view(pageExited(shown, 'b'))).toEqual(['a:shown']);
  });

  // The replaced page goes below the new top, and pageEntered drops it since no page is entering
  // after that.
  it('keeps replaced pages under the entering page until it is open', () => {
    const splash = page('splash');
    const shell = page('shell');
    let shown = reconcileDisplayedPages([], [splash], false);
    shown = reconcileDisplayedPages(shown, [shell], true);
    expect(view(shown)).toEqual(['splash:retiring', 'shell:entering']);
    expect(view(pageEntered(shown, 'shell'))).toEqual(['shell:shown']);
  });

  it('closes several popped pages together, above the page that stays', () => {
    const [a, b, c] = [page('a'), page('b'), page('c')];
    let shown = reconcileDisplayedPages([], [a, b, c], false);
    shown = reconcileDisplayedPages(shown, [a], true);
    expect(view(shown)).toEqual(['a:shown', 'b:exiting', 'c:exiting']);
  });

  // An exiting page is not live, so coming back as top makes it enter again, listed once.
  it('takes a closing page back when it returns to the stack', () => {
    const [a, b] = [page('a'), page('b')];
    let shown = reconcileDisplayedPages([], [a, b], false);
    shown = reconcileDisplayedPages(shown, [a], true);
    shown = reconcileDisplayedPages(shown, [a, b], true);
    expect(view(shown)).toEqual(['a:shown', 'b:entering']);
  });
});
