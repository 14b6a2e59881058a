import type { BranchStatus } from '../navigator/page-projection';
import type { StatefulShellRouteNode } from '../navigator/route-node';
import { NavigatorView } from './navigator-view';

/**
 * The navigators of a stateful shell's branches, created as they are first shown and then kept
 * mounted: the showing branch is painted and takes input, the others keep their pages untouched.
 */
export function BranchStack({ shell, status }: { shell: StatefulShellRouteNode; status: BranchStatus }) {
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
            style={{ position: 'absolute', inset: 0, visibility: showing ? undefined : 'hidden' }}
          >
            <NavigatorView navigatorKey={shell.branches[index]!.navigatorKey} />
          </div>
        );
      })}
    </div>
  );
}
