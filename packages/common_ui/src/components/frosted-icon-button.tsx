import { HapticType } from '../haptics/haptic-type';
import { type ArgbColor, colorWithOpacityPercent, cssColor } from '../tokens/argb-color';
import { SvgAssetView } from './svg-asset-view';
import { TapArea } from './tap-area';
import './frosted-icon-button.css';

const frost = cssColor(colorWithOpacityPercent(0xffffffff, 16));

/** A small icon on a blurred, translucent circle, for use over pictures. */
export function FrostedIconButton({
  asset,
  label,
  assetPackage,
  onTap,
  iconColor = 0xffffffff,
  id,
}: {
  asset: string;
  /** The action, for assistive technology: the icon alone names nothing. */
  label: string;
  assetPackage: string;
  onTap?: () => void;
  iconColor?: ArgbColor;
  id?: string;
}) {
  return (
    <TapArea
      className="cu-frosted-icon-button"
      label={label}
      style={{ backgroundColor: frost }}
      onTap={onTap}
      haptic={HapticType.soft}
      id={id}
    >
      <SvgAssetView
        asset={asset}
        packagePath={assetPackage}
        width={20}
        height={20}
        fit="contain"
        color={iconColor}
      />
    </TapArea>
  );
}
