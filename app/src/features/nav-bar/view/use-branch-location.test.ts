/*
 * Checks how the location of a branch's top page is found from hand-built page stacks, keyed by
 * navigator. A page of type shell sends the search on to the shell's own navigator, and the last
 * page there decides.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorKey } from '../../../router/navigator/navigator-key';
import type { RouterSnapshot, StackPage } from '../../../router/navigator/page-projection';
import { branchTopLocation } from './use-branch-location';

const branch = new NavigatorKey('branch');
const inner = new NavigatorKey('inner shell');

function page(location: string, node: object): StackPage {
  return {
    key: location,
    navigatorKey: branch,
    match: { node, state: { location } },
  } as unknown as StackPage;
}

/**
 * The navigatorKey here is what links this page to the stack stored under inner; with another key
 * the lookup would find no pages.
 */
const shellNode = { type: 'shell', navigatorKey: inner };
const pageNode = { type: 'page' };

describe('branchTopLocation', () => {
  it.each([
    ['a plain page', [[branch, [page('/conversations', pageNode)]]], '/conversations'],
    [
      'a page inside a shell of the branch',
      [
        [branch, [page('/conversations', shellNode)]],
        [inner, [page('/conversations', pageNode), page('/conversations/chat?id=1', pageNode)]],
      ],
      '/conversations/chat?id=1',
    ],
    [
      'a shell without pages of its own yet',
      [[branch, [page('/conversations', shellNode)]]],
      '/conversations',
    ],
    ['no page at all', [], null],
  ] as const)('%s', (_name, stacks, expected) => {
    // branchTopLocation reads only the pages, so the other two fields stay empty.
    const snapshot = { pages: new Map(stacks as never), shells: new Map(), location: '' } as RouterSnapshot;
    expect(branchTopLocation(snapshot, branch)).toBe(expected);
  });
});
