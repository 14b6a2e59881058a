import type { ScreenBuilder } from '../../routes/screen-builder';
import { lazyScreen } from './lazy-screen';

/**
 * A group of screens made together from one chunk (`screensOf` runs once, on the first visit of
 * any of them); each named screen loads the chunk when it is first shown.
 */
export function lazyScreenGroup<M, G extends { readonly [K in keyof G]: ScreenBuilder }>(
  load: () => Promise<M>,
  screensOf: (module: M) => G,
  names: readonly (keyof G & string)[],
): G {
  let screens: G | undefined;
  const loaded = async () => {
    screens ??= screensOf(await load());
    return screens;
  };
  return Object.fromEntries(names.map((name) => [name, lazyScreen(loaded, (group) => group[name])])) as G;
}
