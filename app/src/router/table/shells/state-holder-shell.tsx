import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { NavigatorKey } from '../../navigator/navigator-key';
import type { RouteNode } from '../../navigator/route-node';
import type { RouteState } from '../../navigator/route-state';
import { AppShellRoute } from '../../routes/app-shell-route';
import type { PageTransitionSpec } from '../../transitions/page-transitions';
import { holdContainerScope } from '../../view/hold-container-scope';
import { RouteScope } from '../../view/route-scope';
import { ScopedRouteView } from '../../view/scoped-route-view';

/** A named container scope a shell holds while its screen is open. */
export interface ShellScope {
  readonly container: DependencyContainer;
  readonly name: string;
  /** Fills the scope when the shell pushes it; the feature that owns the scope supplies it. */
  readonly register?: (container: DependencyContainer) => void;
}

export interface StateHolderShellOptions {
  /** Names the shell in the DOM and in errors. */
  readonly name: string;
  readonly routes: readonly RouteNode[];
  /** Pushed when the shell's screen opens (unless it exists) and popped when it closes. */
  readonly scope?: ShellScope;
  /** Opens a feature's own (counted) scope and returns its close; used in place of `scope`. */
  readonly openScope?: () => () => void;
  readonly parentNavigatorKey?: NavigatorKey;
  readonly opaque?: boolean;
  readonly transition?: PageTransitionSpec;
  readonly transitionChooser?: (state: RouteState) => PageTransitionSpec | undefined;
}

/**
 * A shell that gives a feature's state holder to the pages below it. Until the feature provides
 * its holder the shell only hosts the pages (and its container scope, where it has one).
 */
export function stateHolderShell(options: StateHolderShellOptions): AppShellRoute {
  const { scope, openScope } = options;
  const routeScope = openScope
    ? new RouteScope(openScope)
    : scope && new RouteScope(() => holdContainerScope(scope.container, scope.name, scope.register));
  return new AppShellRoute({
    name: options.name,
    routes: options.routes,
    parentNavigatorKey: options.parentNavigatorKey,
    opaque: options.opaque,
    transition: options.transition,
    transitionChooser: options.transitionChooser,
    builder: (_, child) =>
      routeScope ? <ScopedRouteView scope={routeScope}>{child}</ScopedRouteView> : child,
  });
}
