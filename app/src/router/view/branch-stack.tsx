import { type ReactNode, useSyncExternalStore } from 'react';
import type { NavigatorKey } from '../navigator/navigator-key';
import type { BranchStatus } from '../navigator/page-projection';
import type { StatefulShellRouteNode } from '../navigator/route-node';
import { coveredStyle } from './page-layer-props';
import { PageShowingScope } from './page-showing';
import { useRouter } from './router-context';

/** Draws the navigator a shell holds; the navigator view passes itself, so nesting needs no import back. */
export type NavigatorViewOf = (navigatorKey: NavigatorKey) => ReactNode;

const noBranches: BranchStatus = { currentIndex: 0, createdIndexes: [] };

/**
 * The navigators of a stateful shell's branches, created as they are first shown and then kept
 * mounted: the showing branch is painted and takes input, the others keep their pages untouched and
 * are kept the way a covered page is.
 */
export function BranchStack({
  shell,
  navigatorViewOf,
}: {
  shell: StatefulShellRouteNode;
  navigatorViewOf: NavigatorViewOf;
}) {
  const router = useRouter();
  // The snapshot keeps a shell's status object while it is unchanged: other navigations skip this.
  const status = useSyncExternalStore(
    router.subscribe,
    () => router.getSnapshot().shells.get(shell) ?? noBranches,
  );
  return (
    <div data-testid="branch_stack" style={{ position: 'relative', width: '100%', height: '100%' }}>
      {status.createdIndexes.map((index) => {
        const showing = index === status.currentIndex;
        return (
          <div
            key={index}
            data-branch-index={index}
            data-branch-showing={showing}
            inert={!showing}
            aria-hidden={showing ? undefined : true}
            style={{ position: 'absolute', inset: 0, ...coveredStyle(!showing) }}
          >
            <PageShowingScope showing={showing}>
              {navigatorViewOf(shell.branches[index]!.navigatorKey)}
            </PageShowingScope>
          </div>
        );
      })}
    </div>
  );
}
