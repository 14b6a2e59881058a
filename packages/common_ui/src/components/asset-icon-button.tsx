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
  label,
  color,
  onTap,
  alignment = 'center',
  id,
}: {
  /** Path inside the design-system package, for example "lib/assets/images/ic_back.svg". */
  asset: string;
  /** The action, for assistive technology: the icon alone names nothing. */
  label: string;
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
  // One button, never one inside another: the tap area carries the automation id when it exists.
  return (
    <div
      className="cu-asset-icon-button"
      style={alignmentCss(alignment)}
      {...(onTap
        ? {}
        : {
            ...automationAttributes({ id, button: true, textField: false, enabled: false }),
            'aria-label': id === undefined ? undefined : label,
          })}
    >
      {onTap ? (
        <TapArea
          className="cu-asset-icon-button__tap"
          onTap={onTap}
          haptic={HapticType.soft}
          id={id}
          label={label}
        >
          {icon}
        </TapArea>
      ) : (
        icon
      )}
    </div>
  );
}
