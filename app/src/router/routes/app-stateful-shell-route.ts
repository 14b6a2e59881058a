import type { ReactNode } from 'react';
import type { NavigatorKey } from '../navigator/navigator-key';
import type { ShellBranch, StatefulNavigationShell, StatefulShellRouteNode } from '../navigator/route-node';
import type { RoutePage } from '../navigator/route-page';
import type { RouteState } from '../navigator/route-state';
import { NoTransitionSpec } from '../transitions/page-transitions';
import { fullScreenPage } from './full-screen-page';

export interface AppStatefulShellRouteOptions {
  readonly branches: readonly ShellBranch[];
  /** Lays out `shell.branchViews` and whatever switches between them. */
  readonly builder: (state: RouteState, shell: StatefulNavigationShell) => ReactNode;
  readonly parentNavigatorKey?: NavigatorKey;
}

/**
 * A shell with one navigator per branch. A branch's navigator is created when the branch is first
 * shown and then kept, with its pages, while another branch shows. Its page has no transition.
 */
export class AppStatefulShellRoute implements StatefulShellRouteNode {
  readonly type = 'statefulShell';
  readonly branches: readonly ShellBranch[];
  readonly parentNavigatorKey: NavigatorKey | undefined;

  constructor(private readonly options: AppStatefulShellRouteOptions) {
    this.branches = options.branches;
    this.parentNavigatorKey = options.parentNavigatorKey;
  }

  buildPage(state: RouteState, shell: StatefulNavigationShell): RoutePage {
    return fullScreenPage(this.options.builder(state, shell), new NoTransitionSpec());
  }
}
