/*
 * Turns a route definition and a screen builder into a page node for the route table. The
 * constructor copies the routing data onto the node and fills in defaults, while the builder stays
 * in the private options and runs only when a page is built for a visit.
 */
import type { NavigatorKey } from '../navigator/navigator-key';
import type { PageRouteNode, RouteNode, RouteRedirect } from '../navigator/route-node';
import type { RoutePage } from '../navigator/route-page';
import type { RouteState } from '../navigator/route-state';
import { defaultPageTransition, type PageTransitionSpec } from '../transitions/page-transitions';
import { fullScreenPage } from './full-screen-page';
import type { RouteDefinition } from './route-definition';
import type { ScreenBuilder } from './screen-builder';

export interface AppRouteOptions {
  readonly route: RouteDefinition;
  readonly builder: ScreenBuilder;
  readonly parentNavigatorKey?: NavigatorKey;
  readonly routes?: readonly RouteNode[];
  readonly redirect?: RouteRedirect;
  /** Default: a fade of 400 ms. */
  readonly transition?: PageTransitionSpec;
  /** Query parameters kept out of the browser's address and history. */
  readonly privateQuery?: readonly string[];
}

/** A full-screen page. */
export class AppRoute implements PageRouteNode {
  /**
   * The route tree narrows on this literal to compile a path pattern for the node; shells take the
   * other path.
   */
  readonly type = 'page';
  readonly path: string;
  readonly name: string;
  readonly parentNavigatorKey: NavigatorKey | undefined;
  readonly redirect: RouteRedirect | undefined;
  readonly routes: readonly RouteNode[];
  readonly transition: PageTransitionSpec;
  readonly privateQuery: readonly string[] | undefined;

  constructor(private readonly options: AppRouteOptions) {
    this.path = options.route.path;
    this.name = options.route.name;
    this.parentNavigatorKey = options.parentNavigatorKey;
    this.redirect = options.redirect;
    // Must be a list even without children, because the route tree reads its length and walks it
    // unchecked.
    this.routes = options.routes ?? [];
    this.transition = options.transition ?? defaultPageTransition;
    this.privateQuery = options.privateQuery;
  }

  buildPage(state: RouteState): RoutePage {
    // Opacity is left at its default, so an animated page is translucent, whereas
    // `NoTransitionSpec` makes it opaque.
    return fullScreenPage(this.options.builder(state), this.transition);
  }
}
