/*
 * Gathers the token groups that one design-token scope hands to its views. The getters build
 * palette, text styles, motion and sizes on first read and keep them in private fields, while
 * spacing and radii are frozen module constants shared by every instance. The text styles are
 * built from the instance's font service, so that service is fixed in the constructor.
 */
import { type AppPalette, createAppPalette } from '../tokens/app-palette';
import { AppTextStyleSet } from '../typography/app-text-style-set';
import { BundledFontLoadingService, type FontLoadingService } from '../typography/font-loading-service';
import {
  type AppMotion,
  AppRadii,
  type AppSizes,
  AppSpacing,
  createAppMotion,
  createAppSizes,
} from './design-token-groups';

/** The token groups one design-token scope holds, each built on first access and then kept. */
export class DesignTokens {
  private paletteGroup?: AppPalette;
  private stylesGroup?: AppTextStyleSet;
  private motionGroup?: AppMotion;
  private sizesGroup?: AppSizes;

  /**
   * Without an argument, the instance makes a bundled font service of its own.
   */
  constructor(readonly fonts: FontLoadingService = new BundledFontLoadingService()) {}

  get palette(): AppPalette {
    this.paletteGroup ??= createAppPalette();
    return this.paletteGroup;
  }

  /** Text styles without a brand (the Ravlo families). */
  get styles(): AppTextStyleSet {
    this.stylesGroup ??= new AppTextStyleSet(this.fonts);
    return this.stylesGroup;
  }

  get motion(): AppMotion {
    this.motionGroup ??= createAppMotion();
    return this.motionGroup;
  }

  get sizes(): AppSizes {
    this.sizesGroup ??= createAppSizes();
    return this.sizesGroup;
  }

  get spacing(): AppSpacing {
    return AppSpacing;
  }

  get radii(): AppRadii {
    return AppRadii;
  }
}
