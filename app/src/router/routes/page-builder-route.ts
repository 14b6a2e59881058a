/*
 * Turns a path, a name and a page-building callback into one page node of the route tree. The
 * constructor copies the node's fields out of the options once, and `buildPage` later passes each
 * visit's state to the callback and returns its page unchanged.
 */
import type { NavigatorKey } from '../navigator/navigator-key';
import type { PageRouteNode, RouteNode, RouteRedirect } from '../navigator/route-node';
import type { RoutePage } from '../navigator/route-page';
import type { RouteState } from '../navigator/route-state';
import type { RouteDefinition } from './route-definition';

export interface PageBuilderRouteOptions {
  readonly route: RouteDefinition;
  /** Returns the ready page for the visit. */
  readonly pageBuilder: (state: RouteState) => RoutePage;
  readonly parentNavigatorKey?: NavigatorKey;
  readonly routes?: readonly RouteNode[];
  readonly redirect?: RouteRedirect;
}

/** A plain route whose builder makes its page itself, for pages none of the route kinds describe. */
export class PageBuilderRoute implements PageRouteNode {
  readonly type = 'page';
  readonly path: string;
  readonly name: string;
  readonly parentNavigatorKey: NavigatorKey | undefined;
  readonly redirect: RouteRedirect | undefined;
  readonly routes: readonly RouteNode[];

  constructor(private readonly options: PageBuilderRouteOptions) {
    this.path = options.route.path;
    this.name = options.route.name;
    this.parentNavigatorKey = options.parentNavigatorKey;
    this.redirect = options.redirect;
    // Leaving out `routes` gives an empty list, so a walk over the tree needs no undefined check;
    // a missing parent key or redirect stays undefined.
    this.routes = options.routes ?? [];
  }

  /**
   * Runs the callback anew on each call and keeps no page; an error it throws reaches the caller.
   */
  buildPage(state: RouteState): RoutePage {
    return this.options.pageBuilder(state);
  }
}
