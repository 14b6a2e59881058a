import { useContext, useSyncExternalStore } from 'react';
import type { NavigatorKey } from '../../../router/navigator/navigator-key';
import { RouterContext } from '../../../router/view/router-context';

const noRouter = () => () => {};

/**
 * The location of the top page of the branch on screen, so pages opened above the whole shell
 * (dialogs, full pages) do not change what the bar shows under them.
 */
export function useBranchLocation(branchKey: NavigatorKey | undefined, fallback: string): string {
  const router = useContext(RouterContext);
  return useSyncExternalStore(router?.subscribe ?? noRouter, () => {
    if (!router || !branchKey) return fallback;
    return router.getSnapshot().pages.get(branchKey)?.at(-1)?.match.state.location ?? fallback;
  });
}
