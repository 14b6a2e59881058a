import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';
import { assetKey, rootAssetBundle } from '../assets/asset-bundle';
import { commonUiPackagePath } from '../assets/common-ui-assets';
import type { HapticType } from '../haptics/haptic-type';
import { cssPadding, type EdgeInsets, edgeInsetsZero } from '../scope/edge-insets';
import { type ArgbColor, cssColor } from '../tokens/argb-color';
import { SvgAssetView } from './svg-asset-view';
import { TapArea } from './tap-area';
import './icon-button.css';

/** Icon button sizes with their button and icon sides. */
export const RavloIconButtonSize = defineEnum('RavloIconButtonSize', {
  small: { button: 34, icon: 24 },
  medium: { button: 54, icon: 30 },
  large: { button: 64, icon: 30 },
});
export type RavloIconButtonSize = MemberOf<typeof RavloIconButtonSize>;

export interface IconButtonProps {
  asset: string;
  /** The action, for assistive technology: the icon alone names nothing. */
  label: string;
  /** "packages/common_ui" when absent. */
  assetPackage?: string;
  size?: RavloIconButtonSize;
  buttonSize?: number;
  iconSize?: number;
  padding?: EdgeInsets;
  filled?: boolean;
  /** Follows `filled` when absent. */
  shadow?: boolean;
  onTap?: () => void;
  haptic?: HapticType;
  /** White when absent; painted only when filled. */
  fillColor?: ArgbColor;
  /** Tints a vector icon; a vector icon without it keeps its own colours. */
  iconColor?: ArgbColor;
  /** No fixed width: as wide as the content. */
  wide?: boolean;
  id?: string;
}

/** An icon in a round (or pill) button, optionally filled and shadowed. */
export function IconButton({
  asset,
  label,
  assetPackage = commonUiPackagePath,
  size = RavloIconButtonSize.medium,
  buttonSize,
  iconSize,
  padding = edgeInsetsZero,
  filled = false,
  shadow,
  onTap,
  haptic,
  fillColor = 0xffffffff,
  iconColor,
  wide = false,
  id,
}: IconButtonProps) {
  const box = buttonSize ?? size.button;
  const icon = iconSize ?? size.icon;
  const hasShadow = shadow ?? filled;
  const content = asset.endsWith('.svg') ? (
    <SvgAssetView
      key={asset}
      asset={asset}
      packagePath={assetPackage}
      width={icon}
      height={icon}
      fit="contain"
      color={iconColor}
    />
  ) : (
    <img
      className="cu-icon-button__raster"
      src={rootAssetBundle.urlOf(assetKey(assetPackage, asset))}
      width={icon}
      height={icon}
      alt=""
    />
  );
  return (
    <TapArea
      className="cu-icon-button"
      label={label}
      onTap={onTap}
      haptic={haptic}
      id={id}
      style={{
        height: box,
        width: wide ? undefined : box,
        padding: cssPadding(padding),
        borderRadius: box / 2,
        backgroundColor: filled ? cssColor(fillColor) : undefined,
        boxShadow: hasShadow ? '0 0 50px 0 rgba(22, 22, 24, 0.1)' : undefined,
      }}
    >
      {content}
    </TapArea>
  );
}
