import { commonUiPackagePath } from '../assets/common-ui-assets';
import { automationAttributes } from '../automation/automation-id';
import { HapticType } from '../haptics/haptic-type';
import { type Alignment, alignmentCss } from '../layout/alignment';
import type { ArgbColor } from '../tokens/argb-color';
import { SvgAssetView } from './svg-asset-view';
import { TapArea } from './tap-area';
import './asset-icon-button.css';

/** A 34 × 34 tappable design-system icon, for back, delete and report actions over media. */
export function AssetIconButton({
  asset,
  color,
  onTap,
  alignment = 'center',
  id,
}: {
  /** Path inside the design-system package, for example "lib/assets/images/ic_back.svg". */
  asset: string;
  color?: ArgbColor;
  onTap?: () => void;
  alignment?: Alignment;
  id?: string;
}) {
  const icon = (
    <SvgAssetView
      asset={asset}
      packagePath={commonUiPackagePath}
      width={24}
      height={24}
      fit="cover"
      color={color}
    />
  );
  return (
    <div
      className="cu-asset-icon-button"
      style={alignmentCss(alignment)}
      {...automationAttributes({ id, button: true, textField: false, enabled: onTap !== undefined })}
    >
      {onTap ? (
        <TapArea className="cu-asset-icon-button__tap" onTap={onTap} haptic={HapticType.soft}>
          {icon}
        </TapArea>
      ) : (
        icon
      )}
    </div>
  );
}
