/*
 * Draws the shared details arrow in a square box, 18 a side unless `size` says otherwise, tinted
 * with the given colour or else the theme's `onSurface`, so by default it follows the theme.
 */
import { CommonUiAssets, commonUiPackagePath } from '../assets/common-ui-assets';
import type { ArgbColor } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';
import { SvgAssetView } from './svg-asset-view';

/** The "details" arrow of rows and headers. */
export function DetailedArrowIcon({ size = 18, color }: { size?: number; color?: ArgbColor }) {
  const colors = useAppColors();
  return (
    <SvgAssetView
      asset={CommonUiAssets.detailedArrow}
      packagePath={commonUiPackagePath}
      width={size}
      height={size}
      fit="contain"
      color={color ?? colors.onSurface}
    />
  );
}
