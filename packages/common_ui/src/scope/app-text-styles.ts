import type { AppBrand } from '../tokens/app-brand';
import { AppColors } from '../tokens/app-colors';
import type { AppPalette } from '../tokens/app-palette';
import { AppTextStyleSet } from '../typography/app-text-style-set';
import type { AppMotion, AppRadii, AppSizes, AppSpacing } from './design-token-groups';
import type { DesignTokens } from './design-tokens';

/**
 * The design tokens as one view sees them: the text styles of its brand (built lazily, kept for
 * the accessor's life), its colours, and the scope's shared groups.
 */
export class AppTextStyles extends AppTextStyleSet {
  constructor(
    private readonly scope: DesignTokens,
    brand: AppBrand,
    private readonly isDark: boolean,
  ) {
    super(scope.fonts, brand);
  }

  /** The text styles bound to the view's brand. */
  get styles(): AppTextStyleSet {
    return this;
  }

  get colors(): AppColors {
    return new AppColors(this.brand, this.isDark);
  }

  get palette(): AppPalette {
    return this.scope.palette;
  }

  get spacing(): AppSpacing {
    return this.scope.spacing;
  }

  get radii(): AppRadii {
    return this.scope.radii;
  }

  get motion(): AppMotion {
    return this.scope.motion;
  }

  get sizes(): AppSizes {
    return this.scope.sizes;
  }
}
