/*
 * Holds the colour numbers behind the tokens in two tables, one fixed across brightness and one
 * split into dark and light. Both end in a Ravlo and Tolvane pair, so a reader picks the brand the
 * same way whichever table the pair came from. Small helpers widen a single colour to a full pair.
 * They run while the module loads, so the helpers and constants must stand above the tables that
 * use them.
 */
import { type ArgbColor, colorWithOpacityPercent } from './argb-color';

/** A per-brand value: [Ravlo, Tolvane]. */
export type BrandPair = readonly [ravlo: ArgbColor, tolvane: ArgbColor];

/**
 * Both sides are required, so a theme token cannot be left without a value for one brightness.
 */
export interface ThemeColorToken {
  readonly dark: BrandPair;
  readonly light: BrandPair;
}

/**
 * Used where the brands agree, so that readers can index a pair without checking for a missing
 * side.
 */
const both = (color: ArgbColor): BrandPair => [color, color];
const white = 0xffffffff;
const black = 0xff000000;
/**
 * Shared by the palette's `accent` and the light side of `highlight`, so those two move together.
 * The light side of `primary` has its own literals and does not follow a change here.
 */
const accent: BrandPair = [0xffff5b37, 0xffe12261];

/** Colours that do not depend on the theme brightness. */
export const paletteColorTokens = {
  white: both(white),
  black: both(black),
  accent,
  accentLight: [0xffff8a70, 0xfff94a82],
  gold: both(0xffeab92f),
  goldLight: [0xffffefd1, 0xfffff4d1],
  goldDeep: both(0xff4c3900),
  goldText: both(0xff5a4400),
  blue: [0xff0f37b6, 0xff303da6],
  pink: [0xffe364cd, 0xff8b2fe6],
  pinkDeep: [0xffe364cd, 0xffb1123a],
  red: [0xffcc1331, 0xffe21836],
  green: [0xff01a920, 0xff85d654],
  grey950: both(0xff161618),
  grey900: both(0xff1d1d1f),
  grey500: both(0xff6e6e72),
  iconGrey: both(0xff8e8e92),
  grey300: both(0xffa8a8ac),
  grey200: both(0xffc4c4c8),
  grey50: both(0xfff2f2f7),
  white70: both(colorWithOpacityPercent(white, 70)),
  white72: both(colorWithOpacityPercent(white, 72)),
  black50: both(colorWithOpacityPercent(black, 50)),
} as const satisfies Record<string, BrandPair>;

/**
 * Dark comes first and light second; swapping them still type-checks. Each side may be one number
 * for both brands or a pair: `goldSurface` becomes dark [0xff3e2e00, 0xff3e2e00] and light
 * [0xffffefd1, 0xfffff4d1].
 */
const token = (dark: ArgbColor | BrandPair, light: ArgbColor | BrandPair): ThemeColorToken => ({
  dark: typeof dark === 'number' ? both(dark) : dark,
  light: typeof light === 'number' ? both(light) : light,
});

/**
 * 40 percent of 255 is exactly 102, so this is 0x66ffffff.
 */
const white40 = colorWithOpacityPercent(white, 40);
const black40 = colorWithOpacityPercent(black, 40);
/**
 * 30 percent of 255 is 76.5, which rounds up to 77 and gives 0x4dffffff.
 */
const white30 = colorWithOpacityPercent(white, 30);
const black30 = colorWithOpacityPercent(black, 30);

/** Colours chosen by theme brightness, then by brand. */
export const themeColorTokens = {
  textPrimary: token(0xffffffff, 0xff161618),
  onSurface: token(0xffffffff, 0xff1d1d1f),
  screenBackground: token(0xff161618, 0xffffffff),
  surface: token(0xff1d1d1f, 0xffffffff),
  backgroundSecondary: token(0xff1d1d1f, 0xfff2f2f7),
  fillSecondary: token(0xff2e2e32, 0xfff2f2f7),
  chipFill: token(0xff404045, 0xfff2f2f7),
  surfaceTint: token(0xff404045, 0xffffedeb),
  dialogSurface: token(0xff252528, 0xffffffff),
  cardSurface: token(0xff252528, 0xfff2f2f7),
  mutedFill: token(0xff252528, 0xffe6e6eb),
  surfaceSubtle: token(0xff2e2e32, 0xfff9f9fb),
  inverseSurface: token(0xffe6e6eb, 0xff2e2e32),
  textSecondary: token(0xffa8a8ac, 0xff8e8e92),
  textTertiary: token(0xffa8a8ac, 0xffc4c4c8),
  textSubtle: token(0xffa8a8ac, 0xff6e6e72),
  textDisabled: token(0xff6e6e72, 0xffc4c4c8),
  mutedGrey: token(0xff4e4e52, 0xffc4c4c8),
  inactiveGrey: token(0xff8e8e92, 0xffc4c4c8),
  borderGrey: token(0xff8e8e92, 0xffdcdce0),
  contrastGrey: token(0xffdcdce0, 0xff4e4e52),
  contrastGreyStrong: token(0xfff2f2f7, 0xff4e4e52),
  onSurfaceMuted: token(0xffffffff, 0xff4e4e52),
  pureBackground: token(0xff000000, 0xffffffff),
  closeButtonFill: token(0xffffffff, 0xff000000),
  highlight: token(0xffffffff, accent),
  primary: token([0xffffb4a3, 0xffff7aa3], [0xffff5b37, 0xffe12261]),
  error: token([0xffffb4b1, 0xffffb3b1], [0xffcc1331, 0xffe21836]),
  errorSurface: token([0xff630f00, 0xff4c0d24], [0xffffefec, 0xffffeef3]),
  goldSurface: token(0xff3e2e00, [0xffffefd1, 0xfffff4d1]),
  onGold: token(0xff3e2e00, 0xff4c3900),
  accentSurface: token(0xff4e4e52, [0xffffdad2, 0xffffd3e0]),
  infoSurface: token([0xff002288, 0xff212b71], [0xfff0efff, 0xffdee3ff]),
  scrim40: token(black40, white40),
  inverseScrim40: token(white40, black40),
  scrim30: token(black30, white30),
  inverseScrim30: token(white30, black30),
} as const satisfies Record<string, ThemeColorToken>;

/**
 * `satisfies` checks the tables without widening their keys, so this is a union of the exact
 * names. Annotating the table as a `Record<string, BrandPair>` would turn it into plain `string`.
 */
export type PaletteColorTokenName = keyof typeof paletteColorTokens;
export type ThemeColorTokenName = keyof typeof themeColorTokens;
export type ColorTokenName = PaletteColorTokenName | ThemeColorTokenName;

/**
 * Palette names come first, then theme names, in table order. The casts are needed because
 * `Object.keys` is typed as `string[]`. The tables share no name, so none appears twice; a shared
 * one would also be read from the theme table alone by `AppColors.token`.
 */
export const colorTokenNames: readonly ColorTokenName[] = [
  ...(Object.keys(paletteColorTokens) as PaletteColorTokenName[]),
  ...(Object.keys(themeColorTokens) as ThemeColorTokenName[]),
];
