import type { ReactNode } from 'react';
import type { NavigatorKey } from './navigator-key';
import type { RoutePage } from './route-page';
import type { RouteState } from './route-state';

export type RouteRedirect = (state: RouteState) => string | undefined;

/** A route with a path: it adds a page to its navigator. */
export interface PageRouteNode {
  readonly type: 'page';
  /** Absolute for a top-level route ("/splash"), relative below another route ("chat"). */
  readonly path: string;
  readonly name: string | undefined;
  /** The navigator the page goes to; by default its parent route's navigator. */
  readonly parentNavigatorKey: NavigatorKey | undefined;
  readonly redirect: RouteRedirect | undefined;
  readonly routes: readonly RouteNode[];
  /**
   * Query parameters the page reads once when it opens and that never reach the browser's address
   * or history (a reset token, a session id).
   */
  readonly privateQuery?: readonly string[];
  buildPage(state: RouteState): RoutePage;
}

/** A route without a path whose screen hosts a navigator of its own for its child routes. */
export interface ShellRouteNode {
  readonly type: 'shell';
  readonly navigatorKey: NavigatorKey;
  readonly parentNavigatorKey: NavigatorKey | undefined;
  readonly routes: readonly RouteNode[];
  /** `child` is the view of the shell's own navigator. */
  buildPage(state: RouteState, child: ReactNode): RoutePage;
}

export interface ShellBranch {
  readonly navigatorKey: NavigatorKey;
  readonly routes: readonly RouteNode[];
  /** Where the branch opens the first time; by default the location of its first route. */
  readonly initialLocation?: string;
}

/** What a stateful shell's screen gets to show its branches and switch between them. */
export interface StatefulNavigationShell {
  readonly currentIndex: number;
  /** The branch navigators created so far, the inactive ones kept alive but hidden. */
  readonly branchViews: ReactNode;
  /**
   * Shows a branch with the stack it had when last left; `initialLocation` opens the branch at its
   * initial location instead.
   */
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
}

/** A shell with one navigator per branch; every branch keeps its own stack while another is shown. */
export interface StatefulShellRouteNode {
  readonly type: 'statefulShell';
  readonly parentNavigatorKey: NavigatorKey | undefined;
  readonly branches: readonly ShellBranch[];
  buildPage(state: RouteState, shell: StatefulNavigationShell): RoutePage;
}

export type ShellNode = ShellRouteNode | StatefulShellRouteNode;
export type RouteNode = PageRouteNode | ShellNode;
