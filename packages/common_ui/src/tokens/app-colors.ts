/*
 * Resolves a colour token name to one number for a given brand and brightness. `token` first
 * decides which table holds the name, takes the dark or light pair if it is a theme token, and
 * then lets `brandValueOf` choose one side of the pair. The getters all go through `token`, so
 * reading a property and passing a name give the same value. Nothing is cached: the object holds
 * just its two read-only inputs, and a change of theme or brand calls for a new one.
 */
import { AppBrand } from './app-brand';
import type { ArgbColor } from './argb-color';
import {
  type BrandPair,
  type ColorTokenName,
  paletteColorTokens,
  type ThemeColorTokenName,
  themeColorTokens,
} from './color-token-tables';

/** The Ravlo or the Tolvane value, by the brand the colours were made for. */
export function brandValueOf<T>(colors: AppColors, ravloValue: T, tolvaneValue: T): T {
  // Tolvane is the single case tested for, so a brand added to the enum would get the Ravlo value
  // here.
  return colors.brand === AppBrand.tolvane ? tolvaneValue : ravloValue;
}

/**
 * This type guard lets `token` index either table without a cast. `Object.hasOwn` looks at the
 * table's own keys, so a name inherited from `Object.prototype`, such as `toString`, is not taken
 * for a theme token.
 */
function isThemeToken(name: ColorTokenName): name is ThemeColorTokenName {
  return Object.hasOwn(themeColorTokens, name);
}

/**
 * The colour tokens of one brand under one theme brightness. Cheap to make; views get one from
 * `useAppColors()` and never use literal colours.
 */
export class AppColors {
  constructor(
    readonly brand: AppBrand,
    readonly isDark: boolean,
  ) {}

  /** Any token by name (the getters below are the usual way in). */
  token(name: ColorTokenName): ArgbColor {
    // For `primary` in dark Tolvane the guard holds, the dark pair is [0xffffb4a3, 0xffff7aa3],
    // and index 1 gives 0xffff7aa3. For `gold` the guard fails and the palette pair is read, with
    // `isDark` playing no part.
    const pair: BrandPair = isThemeToken(name)
      ? this.isDark
        ? themeColorTokens[name].dark
        : themeColorTokens[name].light
      : paletteColorTokens[name];
    return brandValueOf(this, pair[0], pair[1]);
  }

  /**
   * The getters from here to `black50` read the palette table and so ignore brightness, except
   * `background`, which goes to a theme token. Being accessors on the prototype, they are not
   * copied when the object is spread.
   */
  get white(): ArgbColor {
    return this.token('white');
  }
  get black(): ArgbColor {
    return this.token('black');
  }
  /**
   * Stays the same in dark, unlike `primary`, which for Ravlo goes from 0xffff5b37 in light to
   * 0xffffb4a3 in dark.
   */
  get accent(): ArgbColor {
    return this.token('accent');
  }
  /** The plain page background: the screen background of either brand. */
  get background(): ArgbColor {
    // No token is called `background`, so `token('background')` would not type-check; this getter
    // is an alias.
    return this.token('screenBackground');
  }
  get accentLight(): ArgbColor {
    return this.token('accentLight');
  }
  get gold(): ArgbColor {
    return this.token('gold');
  }
  get goldLight(): ArgbColor {
    return this.token('goldLight');
  }
  get goldDeep(): ArgbColor {
    return this.token('goldDeep');
  }
  get goldText(): ArgbColor {
    return this.token('goldText');
  }
  get blue(): ArgbColor {
    return this.token('blue');
  }
  get pink(): ArgbColor {
    return this.token('pink');
  }
  get pinkDeep(): ArgbColor {
    return this.token('pinkDeep');
  }
  get red(): ArgbColor {
    return this.token('red');
  }
  get green(): ArgbColor {
    return this.token('green');
  }
  get grey950(): ArgbColor {
    return this.token('grey950');
  }
  get grey900(): ArgbColor {
    return this.token('grey900');
  }
  get grey500(): ArgbColor {
    return this.token('grey500');
  }
  get iconGrey(): ArgbColor {
    return this.token('iconGrey');
  }
  get grey300(): ArgbColor {
    return this.token('grey300');
  }
  get grey200(): ArgbColor {
    return this.token('grey200');
  }
  get grey50(): ArgbColor {
    return this.token('grey50');
  }
  get white70(): ArgbColor {
    return this.token('white70');
  }
  get white72(): ArgbColor {
    return this.token('white72');
  }
  get black50(): ArgbColor {
    return this.token('black50');
  }

  /**
   * From here on the getters read the theme table, so their values depend on `isDark`.
   */
  get textPrimary(): ArgbColor {
    return this.token('textPrimary');
  }
  get onSurface(): ArgbColor {
    return this.token('onSurface');
  }
  get screenBackground(): ArgbColor {
    return this.token('screenBackground');
  }
  get surface(): ArgbColor {
    return this.token('surface');
  }
  get backgroundSecondary(): ArgbColor {
    return this.token('backgroundSecondary');
  }
  get fillSecondary(): ArgbColor {
    return this.token('fillSecondary');
  }
  get chipFill(): ArgbColor {
    return this.token('chipFill');
  }
  get surfaceTint(): ArgbColor {
    return this.token('surfaceTint');
  }
  get dialogSurface(): ArgbColor {
    return this.token('dialogSurface');
  }
  get cardSurface(): ArgbColor {
    return this.token('cardSurface');
  }
  get mutedFill(): ArgbColor {
    return this.token('mutedFill');
  }
  get surfaceSubtle(): ArgbColor {
    return this.token('surfaceSubtle');
  }
  get inverseSurface(): ArgbColor {
    return this.token('inverseSurface');
  }
  get textSecondary(): ArgbColor {
    return this.token('textSecondary');
  }
  get textTertiary(): ArgbColor {
    return this.token('textTertiary');
  }
  get textSubtle(): ArgbColor {
    return this.token('textSubtle');
  }
  get textDisabled(): ArgbColor {
    return this.token('textDisabled');
  }
  get mutedGrey(): ArgbColor {
    return this.token('mutedGrey');
  }
  get inactiveGrey(): ArgbColor {
    return this.token('inactiveGrey');
  }
  get borderGrey(): ArgbColor {
    return this.token('borderGrey');
  }
  get contrastGrey(): ArgbColor {
    return this.token('contrastGrey');
  }
  get contrastGreyStrong(): ArgbColor {
    return this.token('contrastGreyStrong');
  }
  get onSurfaceMuted(): ArgbColor {
    return this.token('onSurfaceMuted');
  }
  get pureBackground(): ArgbColor {
    return this.token('pureBackground');
  }
  get closeButtonFill(): ArgbColor {
    return this.token('closeButtonFill');
  }
  /**
   * White in dark for both brands, and the brand's accent in light.
   */
  get highlight(): ArgbColor {
    return this.token('highlight');
  }
  get primary(): ArgbColor {
    return this.token('primary');
  }
  get error(): ArgbColor {
    return this.token('error');
  }
  get errorSurface(): ArgbColor {
    return this.token('errorSurface');
  }
  get goldSurface(): ArgbColor {
    return this.token('goldSurface');
  }
  get onGold(): ArgbColor {
    return this.token('onGold');
  }
  get accentSurface(): ArgbColor {
    return this.token('accentSurface');
  }
  get infoSurface(): ArgbColor {
    return this.token('infoSurface');
  }
  /**
   * The plain scrims are black in dark and white in light, with alpha 0x66 here and 0x4d for the
   * 30 percent ones. The `inverse` getters swap the two base colours.
   */
  get scrim40(): ArgbColor {
    return this.token('scrim40');
  }
  get inverseScrim40(): ArgbColor {
    return this.token('inverseScrim40');
  }
  get scrim30(): ArgbColor {
    return this.token('scrim30');
  }
  get inverseScrim30(): ArgbColor {
    return this.token('inverseScrim30');
  }
}
