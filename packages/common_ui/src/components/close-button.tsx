/*
 * Draws the shared close glyph at 24 by 24 inside a `TapArea`, which gets the tap handler, haptic,
 * id and accessible name. Theme colours and localized strings come from hooks and serve only as
 * defaults, so a caller's `iconColor` or `label` wins over them.
 */
import { CommonUiAssets, commonUiPackagePath } from '../assets/common-ui-assets';
import type { HapticType } from '../haptics/haptic-type';
import { useCommonStrings } from '../l10n/app-localizations.generated';
import { type ArgbColor, cssColor } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';
import { SvgAssetView } from './svg-asset-view';
import { TapArea } from './tap-area';
import './close-button.css';

export interface CloseButtonProps {
  onTap?: () => void;
  /**
   * No default is set here: an absent value reaches `TapArea` as undefined, unlike
   * `FrostedIconButton`, which fixes `HapticType.soft`.
   */
  haptic?: HapticType;
  /** `onSurface` when absent. */
  iconColor?: ArgbColor;
  /** Two translucent circles under the glyph. */
  filled?: boolean;
  id?: string;
  /** What it closes, for assistive technology; "Close" when absent. */
  label?: string;
}

/** The round close control of sheets, dialogs and toolbars. */
export function CloseButton({ onTap, haptic, iconColor, filled = false, id, label }: CloseButtonProps) {
  // Both hooks run on every render, even when the props leave their results unused, because React
  // needs the same hook order each time.
  const colors = useAppColors();
  const strings = useCommonStrings();
  return (
    <TapArea
      className="cu-close-button"
      onTap={onTap}
      haptic={haptic}
      id={id}
      label={label ?? strings.closeButtonLabel}
    >
      {filled && (
        <>
          <span
            className="cu-close-button__circle"
            style={{ backgroundColor: cssColor(colors.inverseScrim30) }}
          />
          <span className="cu-close-button__circle" style={{ backgroundColor: cssColor(colors.scrim30) }} />
        </>
      )}
      <SvgAssetView
        className="cu-close-button__glyph"
        asset={CommonUiAssets.buttonClose}
        packagePath={commonUiPackagePath}
        width={24}
        height={24}
        fit="contain"
        color={iconColor ?? colors.onSurface}
      />
    </TapArea>
  );
}
