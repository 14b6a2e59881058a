/*
 * Builds a frozen set of named colours that takes no brand or brightness into account. One ordered
 * table supplies the name type, the named properties and the `entries` list, so a colour added
 * there reaches all three.
 */
import type { ArgbColor } from './argb-color';
import type { LinearGradient } from './linear-gradient';

/**
 * `as const` keeps the names as literal types, from which `AppPaletteEntryName` is derived.
 * Position matters, since `entries` keeps this order and its repeats: 0xfff2f2f7 is listed three
 * times under different names.
 */
const paletteEntries = [
  ['grey50', 0xfff2f2f7],
  ['grey100', 0xffe6e6eb],
  ['primary', 0xff1239b8],
  ['grey900', 0xff1d1d1f],
  ['transparent', 0x00000000],
  ['onPrimary', 0xffffffff],
  ['onBackground', 0xff1d1d1f],
  ['shadow', 0xff000000],
  ['error', 0xffff6442],
  ['orange', 0xffff621f],
  ['red', 0xffcc1331],
  ['orangeDeep', 0xfff76613],
  ['pink', 0xffe364cd],
  ['black', 0xff000000],
  ['grey250', 0xffd9d9d9],
  ['grey500', 0xff6e6e72],
  ['surfaceContainer', 0xfff2f2f7],
  ['outlineVariant', 0xffe6e6eb],
  ['accent', 0xffff5b37],
  ['grey350', 0xffa5a5a5],
  ['surface', 0xffffffff],
  ['grey450', 0xff8e8e8f],
  ['errorAccent', 0xffff6442],
  ['white', 0xffffffff],
  ['background', 0xfff2f2f7],
  ['errorSurface', 0xffffefec],
  ['gold', 0xffeab92f],
] as const;

export type AppPaletteEntryName = (typeof paletteEntries)[number][0];

/** A fixed set of colours independent of brand and brightness; one per design-token scope. */
export type AppPalette = Readonly<Record<AppPaletteEntryName, ArgbColor>> & {
  /** The 27 colours in their fixed order. */
  readonly entries: readonly ArgbColor[];
  readonly gradient: LinearGradient;
};

export function createAppPalette(): AppPalette {
  let gradient: LinearGradient | undefined;
  return Object.freeze({
    ...(Object.fromEntries(paletteEntries) as Record<AppPaletteEntryName, ArgbColor>),
    entries: paletteEntries.map(([, color]) => color),
    // Built on first read and held in the closure, because the frozen object cannot store it;
    // later reads return the same gradient object.
    get gradient(): LinearGradient {
      gradient ??= { colors: [0xfff7a476, 0xfff76613, 0xffcc1331, 0xff947cfe] };
      return gradient;
    },
  });
}
