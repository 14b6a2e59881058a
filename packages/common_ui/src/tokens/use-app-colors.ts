import { useMemo } from 'react';
import { useAppTheme } from '../theme/app-theme-context';
import { AppColors } from './app-colors';
import { useAppBrand } from './brand-scope';

/** Colour tokens for the brand and theme brightness above the calling view. */
export function useAppColors(): AppColors {
  const brand = useAppBrand();
  const isDark = useAppTheme().brightness === 'dark';
  return useMemo(() => new AppColors(brand, isDark), [brand, isDark]);
}
