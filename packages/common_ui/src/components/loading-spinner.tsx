import { CommonUiAssets, commonUiPackagePath } from '../assets/common-ui-assets';
import type { AppColors } from '../tokens/app-colors';
import { type ArgbColor, colorWithOpacityPercent } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';
import { SvgAssetView } from './svg-asset-view';
import './loading-spinner.css';

export interface LoadingSpinnerProps {
  size: number;
  /**
   * A faint tint instead of a strong one: for a spinner on the page, a sheet or a tile. The strong
   * tint is the dialog surface's colour (white in the light theme), which shows only over a dark
   * scrim or a picture.
   */
  subtle?: boolean;
  /** Theme-independent tints. */
  fixedColours?: boolean;
  /** When given, the tint whatever the other flags say. */
  colour?: ArgbColor;
}

export function spinnerTint(colors: AppColors, subtle: boolean, fixedColours: boolean): ArgbColor {
  if (fixedColours)
    return subtle ? colorWithOpacityPercent(0xff000000, 15) : colorWithOpacityPercent(0xffffffff, 70);
  return subtle
    ? colorWithOpacityPercent(colors.onSurface, 15)
    : colorWithOpacityPercent(colors.dialogSurface, 70);
}

/** The app's busy indicator: one clockwise turn per second for as long as it is shown. */
export function LoadingSpinner({ size, subtle = false, fixedColours = false, colour }: LoadingSpinnerProps) {
  const colors = useAppColors();
  return (
    <SvgAssetView
      className="cu-loading-spinner"
      asset={size > 42 ? CommonUiAssets.loaderLarge : CommonUiAssets.loaderSmall}
      packagePath={commonUiPackagePath}
      width={size}
      height={size}
      fit="fill"
      color={colour ?? spinnerTint(colors, subtle, fixedColours)}
      style={{ display: 'inline-block' }}
    />
  );
}
