import type { NavigatorKey } from '../navigator/navigator-key';
import type { PageRouteNode, RouteNode } from '../navigator/route-node';
import type { SheetPage } from '../navigator/route-page';
import type { RouteState } from '../navigator/route-state';
import type { RouteDefinition } from './route-definition';
import type { ScreenBuilder } from './screen-builder';

/** A sheet opens more slowly than the platform's standard bottom sheet and closes as fast. */
export const sheetOpenMs = 600;
export const sheetCloseMs = 200;

export interface AppSheetRouteOptions {
  readonly route: RouteDefinition;
  readonly builder: ScreenBuilder;
  readonly parentNavigatorKey?: NavigatorKey;
  readonly routes?: readonly RouteNode[];
  readonly label?: string;
  /** May be dragged down to close. Default true. */
  readonly draggable?: boolean;
  /** Closes on a tap on the barrier. Default true. */
  readonly dismissible?: boolean;
  /** Draws the screen on the sheet background with rounded top corners. Default false. */
  readonly sheetBackground?: boolean;
  /** Shows the drag handle. Default false. */
  readonly showHandle?: boolean;
  /** Takes the whole height. Default false. */
  readonly fullHeight?: boolean;
  /** Stays below the top safe-area inset. Default false. */
  readonly useSafeArea?: boolean;
}

/**
 * A screen shown as a modal sheet rising from the bottom: 600 ms opening, 200 ms closing. Back closes
 * it unless it demands an answer (neither dismissible nor draggable) or its screen guards itself.
 */
export class AppSheetRoute implements PageRouteNode {
  readonly type = 'page';
  readonly path: string;
  readonly name: string;
  readonly parentNavigatorKey: NavigatorKey | undefined;
  readonly redirect = undefined;
  readonly routes: readonly RouteNode[];

  constructor(private readonly options: AppSheetRouteOptions) {
    this.path = options.route.path;
    this.name = options.route.name;
    this.parentNavigatorKey = options.parentNavigatorKey;
    this.routes = options.routes ?? [];
  }

  buildPage(state: RouteState): SheetPage {
    const o = this.options;
    return {
      kind: 'sheet',
      content: o.builder(state),
      label: o.label,
      draggable: o.draggable ?? true,
      dismissible: o.dismissible ?? true,
      sheetBackground: o.sheetBackground ?? false,
      showHandle: o.showHandle ?? false,
      fullHeight: o.fullHeight ?? false,
      useSafeArea: o.useSafeArea ?? false,
      openMs: sheetOpenMs,
      closeMs: sheetCloseMs,
    };
  }
}
