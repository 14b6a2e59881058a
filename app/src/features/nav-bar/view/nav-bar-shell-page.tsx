import type { NavigatorKey } from '../../../router/navigator/navigator-key';
import type { StatefulNavigationShell } from '../../../router/navigator/route-node';
import { normalizedPath } from '../cubit/blocking-paths';
import type { NavBarRootCubit } from '../cubit/nav-bar-root-cubit';
import type { NavBarBuilder } from './nav-bar-builder';
import { NavBarRootScreen } from './nav-bar-root-screen';
import { useBranchLocation } from './use-branch-location';

export interface NavBarShellPageProps {
  readonly shell: StatefulNavigationShell;
  /** The shell route's own location, used until a branch has a page. */
  readonly location: string;
  /** The branch navigators in tab order. */
  readonly branchKeys: readonly NavigatorKey[];
  readonly barBuilder: NavBarBuilder;
  readonly createCubit: () => NavBarRootCubit;
}

/** The shell route's page: the navigation shell at the location of the tab on screen. */
export function NavBarShellPage({
  shell,
  location,
  branchKeys,
  barBuilder,
  createCubit,
}: NavBarShellPageProps) {
  const current = useBranchLocation(branchKeys[shell.currentIndex], location);
  return (
    <NavBarRootScreen
      shell={shell}
      location={current}
      barBuilder={barBuilder}
      insetContent={normalizedPath(current) !== '/cards'}
      createCubit={createCubit}
    />
  );
}
