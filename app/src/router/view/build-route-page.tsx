import type { StackPage } from '../navigator/page-projection';
import type { PageStackRouter } from '../navigator/page-stack-router';
import type { RoutePage } from '../navigator/route-page';
import { BranchStack, type NavigatorViewOf } from './branch-stack';

/**
 * Builds a page's `RoutePage`; a shell's screen gets the view of its navigator, or of its branches.
 * A stateful shell's page is built for the branch it shows; the branch views follow which branches
 * exist on their own, so the shell's screen is not built again for a navigation inside a branch.
 */
export function buildRoutePage(
  page: StackPage,
  router: PageStackRouter,
  navigatorViewOf: NavigatorViewOf,
): RoutePage {
  const { node, state } = { node: page.match.node, state: page.match.state };
  if (node.type === 'page') return node.buildPage(state);
  if (node.type === 'shell') return node.buildPage(state, navigatorViewOf(node.navigatorKey));
  return node.buildPage(state, {
    currentIndex: page.match.branchIndex ?? 0,
    branchViews: <BranchStack shell={node} navigatorViewOf={navigatorViewOf} />,
    goBranch: (index, options) => router.goBranch(node, index, options),
  });
}
