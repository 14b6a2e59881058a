import { useContext, useSyncExternalStore } from 'react';
import type { NavigatorKey } from '../../../router/navigator/navigator-key';
import type { RouterSnapshot } from '../../../router/navigator/page-projection';
import { RouterContext } from '../../../router/view/router-context';

const noRouter = () => () => {};

/**
 * The location of the top page of the branch on screen, so pages opened above the whole shell
 * (dialogs, full pages) do not change what the bar shows under them. A shell inside the branch
 * keeps its pages on its own navigator: the top page is looked for there.
 */
export function branchTopLocation(snapshot: RouterSnapshot, branchKey: NavigatorKey): string | null {
  let key: NavigatorKey = branchKey;
  for (;;) {
    const top = snapshot.pages.get(key)?.at(-1);
    if (!top) return null;
    const node = top.match.node;
    if (node.type !== 'shell') return top.match.state.location;
    const inner = snapshot.pages.get(node.navigatorKey)?.at(-1);
    if (!inner) return top.match.state.location;
    key = node.navigatorKey;
  }
}

export function useBranchLocation(branchKey: NavigatorKey | undefined, fallback: string): string {
  const router = useContext(RouterContext);
  return useSyncExternalStore(router?.subscribe ?? noRouter, () => {
    if (!router || !branchKey) return fallback;
    return branchTopLocation(router.getSnapshot(), branchKey) ?? fallback;
  });
}
