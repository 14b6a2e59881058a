import type { ReactNode } from 'react';
import type { BranchStatus, StackPage } from '../navigator/page-projection';
import type { PageStackRouter } from '../navigator/page-stack-router';
import type { RoutePage } from '../navigator/route-page';
import { BranchStack, type NavigatorViewOf } from './branch-stack';

/** Builds a page's `RoutePage`; a shell's screen gets the view of its navigator, or of its branches. */
export function buildRoutePage(
  page: StackPage,
  router: PageStackRouter,
  branchStatus: BranchStatus | undefined,
  navigatorViewOf: NavigatorViewOf,
): RoutePage {
  const { node, state } = { node: page.match.node, state: page.match.state };
  if (node.type === 'page') return node.buildPage(state);
  if (node.type === 'shell') return node.buildPage(state, navigatorViewOf(node.navigatorKey));
  const status = branchStatus ?? { currentIndex: page.match.branchIndex ?? 0, createdIndexes: [] };
  const branchViews: ReactNode = (
    <BranchStack shell={node} status={status} navigatorViewOf={navigatorViewOf} />
  );
  return node.buildPage(state, {
    currentIndex: status.currentIndex,
    branchViews,
    goBranch: (index, options) => router.goBranch(node, index, options),
  });
}
