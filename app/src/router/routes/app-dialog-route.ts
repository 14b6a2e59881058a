import type { NavigatorKey } from '../navigator/navigator-key';
import type { PageRouteNode, RouteNode, RouteRedirect } from '../navigator/route-node';
import type { DialogPage } from '../navigator/route-page';
import type { RouteState } from '../navigator/route-state';
import { defaultPageTransition, type PageTransitionSpec } from '../transitions/page-transitions';
import type { RouteDefinition } from './route-definition';
import type { ScreenBuilder } from './screen-builder';

export interface AppDialogRouteOptions {
  readonly route: RouteDefinition;
  readonly builder: ScreenBuilder;
  readonly parentNavigatorKey?: NavigatorKey;
  readonly routes?: readonly RouteNode[];
  readonly redirect?: RouteRedirect;
  /** Closes on a barrier tap and on Back. Default false: only the screen itself closes the dialog. */
  readonly dismissible?: boolean;
  readonly label?: string;
  /** Default: a fade of 400 ms; its forward duration is used for opening and closing. */
  readonly transition?: PageTransitionSpec;
}

/** A screen shown as a dialog over the current page, behind a half-transparent barrier. */
export class AppDialogRoute implements PageRouteNode {
  readonly type = 'page';
  readonly path: string;
  readonly name: string;
  readonly parentNavigatorKey: NavigatorKey | undefined;
  readonly redirect: RouteRedirect | undefined;
  readonly routes: readonly RouteNode[];
  readonly dismissible: boolean;
  readonly label: string | undefined;
  readonly transition: PageTransitionSpec;

  constructor(private readonly options: AppDialogRouteOptions) {
    this.path = options.route.path;
    this.name = options.route.name;
    this.parentNavigatorKey = options.parentNavigatorKey;
    this.redirect = options.redirect;
    this.routes = options.routes ?? [];
    this.dismissible = options.dismissible ?? false;
    this.label = options.label;
    this.transition = options.transition ?? defaultPageTransition;
  }

  buildPage(state: RouteState): DialogPage {
    return {
      kind: 'dialog',
      content: this.options.builder(state),
      label: this.label,
      dismissible: this.dismissible,
      transition: this.transition,
      durationMs: this.transition.forwardMs,
    };
  }
}
