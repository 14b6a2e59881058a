import type { ReactNode } from 'react';
import { NavigatorKey } from '../navigator/navigator-key';
import type { RouteNode, ShellRouteNode } from '../navigator/route-node';
import type { RoutePage } from '../navigator/route-page';
import type { RouteState } from '../navigator/route-state';
import { defaultPageTransition, type PageTransitionSpec } from '../transitions/page-transitions';
import { fullScreenPage } from './full-screen-page';

export interface AppShellRouteOptions {
  readonly routes: readonly RouteNode[];
  /** `child` is the view of the shell's own navigator. */
  readonly builder: (state: RouteState, child: ReactNode) => ReactNode;
  /** Default: a fresh key. */
  readonly navigatorKey?: NavigatorKey;
  readonly parentNavigatorKey?: NavigatorKey;
  /** Default true. */
  readonly opaque?: boolean;
  /** Default: a fade of 400 ms. */
  readonly transition?: PageTransitionSpec;
  /** Chooses the transition per visit; when it gives none, `transition` applies. */
  readonly transitionChooser?: (state: RouteState) => PageTransitionSpec | undefined;
  /** Names the shell in the DOM and in errors. */
  readonly name?: string;
}

/** A route with a navigator of its own, whose screen wraps the child navigator. */
export class AppShellRoute implements ShellRouteNode {
  readonly type = 'shell';
  readonly navigatorKey: NavigatorKey;
  readonly parentNavigatorKey: NavigatorKey | undefined;
  readonly routes: readonly RouteNode[];
  readonly name: string | undefined;

  constructor(private readonly options: AppShellRouteOptions) {
    this.navigatorKey = options.navigatorKey ?? new NavigatorKey(options.name ?? 'shell route');
    this.parentNavigatorKey = options.parentNavigatorKey;
    this.routes = options.routes;
    this.name = options.name;
  }

  buildPage(state: RouteState, child: ReactNode): RoutePage {
    const o = this.options;
    const transition = o.transitionChooser?.(state) ?? o.transition ?? defaultPageTransition;
    return fullScreenPage(o.builder(state, child), transition, o.opaque ?? true);
  }
}
