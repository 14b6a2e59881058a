import { AppDialogRoute, type AppDialogRouteOptions } from '../../routes/app-dialog-route';
import { AppRoute, type AppRouteOptions } from '../../routes/app-route';
import { AppSheetRoute, type AppSheetRouteOptions } from '../../routes/app-sheet-route';
import type { ScreenBuilder } from '../../routes/screen-builder';
import { type ArgumentReader, placeholderScreen } from './route-screen';

/**
 * A route's options without its screen, plus the reader of its arguments, and the feature's
 * screen once there is one (the placeholder stands in until then).
 */
type PlaceholderOptions<O, A> = Omit<O, 'builder'> & {
  readonly read?: ArgumentReader<A>;
  readonly screen?: ScreenBuilder;
};

/** A page whose screen its feature adds later; until then the placeholder shows its arguments. */
export function placeholderPage<A extends object>(options: PlaceholderOptions<AppRouteOptions, A>): AppRoute {
  const { read, screen, ...route } = options;
  return new AppRoute({ ...route, builder: screen ?? placeholderScreen(read) });
}

export function placeholderDialog<A extends object>(
  options: PlaceholderOptions<AppDialogRouteOptions, A>,
): AppDialogRoute {
  const { read, screen, ...route } = options;
  return new AppDialogRoute({ ...route, builder: screen ?? placeholderScreen(read, 'dialog') });
}

export function placeholderSheet<A extends object>(
  options: PlaceholderOptions<AppSheetRouteOptions, A>,
): AppSheetRoute {
  const { read, screen, ...route } = options;
  return new AppSheetRoute({ ...route, builder: screen ?? placeholderScreen(read, 'sheet') });
}
