import { useMemo } from 'react';
import { useAppTheme } from '../theme/app-theme-context';
import { useAppBrand } from '../tokens/brand-scope';
import { AppTextStyles } from './app-text-styles';
import { useDesignTokenScope } from './design-token-scope';

/** Text styles, spacing, radii and colours for the calling view; throws without the scopes. */
export function useAppTextStyles(): AppTextStyles {
  const scope = useDesignTokenScope();
  const brand = useAppBrand();
  const isDark = useAppTheme().brightness === 'dark';
  return useMemo(() => new AppTextStyles(scope, brand, isDark), [scope, brand, isDark]);
}
