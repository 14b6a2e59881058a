import { AppDialogRoute, type AppDialogRouteOptions } from '../../routes/app-dialog-route';
import { AppRoute, type AppRouteOptions } from '../../routes/app-route';
import { AppSheetRoute, type AppSheetRouteOptions } from '../../routes/app-sheet-route';
import { type ArgumentReader, placeholderScreen } from './route-screen';

/** A route's options without its screen, plus the reader of its arguments. */
type PlaceholderOptions<O, A> = Omit<O, 'builder'> & { readonly read?: ArgumentReader<A> };

/** A page whose screen its feature adds later; until then the placeholder shows its arguments. */
export function placeholderPage<A extends object>(options: PlaceholderOptions<AppRouteOptions, A>): AppRoute {
  const { read, ...route } = options;
  return new AppRoute({ ...route, builder: placeholderScreen(read) });
}

export function placeholderDialog<A extends object>(
  options: PlaceholderOptions<AppDialogRouteOptions, A>,
): AppDialogRoute {
  const { read, ...route } = options;
  return new AppDialogRoute({ ...route, builder: placeholderScreen(read, 'dialog') });
}

export function placeholderSheet<A extends object>(
  options: PlaceholderOptions<AppSheetRouteOptions, A>,
): AppSheetRoute {
  const { read, ...route } = options;
  return new AppSheetRoute({ ...route, builder: placeholderScreen(read, 'sheet') });
}
