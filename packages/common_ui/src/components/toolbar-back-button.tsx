/*
 * Draws the toolbar's back arrow by combining two parts: TapArea handles the tap and carries the
 * id and spoken label, and SvgAssetView paints the arrow in one colour. The label is needed
 * because the arrow holds no text.
 */
import { CommonUiAssets, commonUiPackagePath } from '../assets/common-ui-assets';
import { useCommonStrings } from '../l10n/app-localizations.generated';
import { cssColor, withAlpha } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';
import { SvgAssetView } from './svg-asset-view';
import { TapArea } from './tap-area';
import './toolbar-back-button.css';

/** The round back control that leads the toolbar; the whole 34 × 34 square takes the tap. */
export function ToolbarBackButton({
  onTap,
  lightContent = false,
  filled = false,
}: {
  onTap: () => void;
  /**
   * White whatever the theme; otherwise the arrow follows `onSurface`.
   */
  lightContent?: boolean;
  /**
   * When false, the same grey is used at zero alpha, so the circle is invisible.
   */
  filled?: boolean;
}) {
  const colors = useAppColors();
  const strings = useCommonStrings();
  return (
    <TapArea
      className="cu-toolbar-back-button"
      style={{ backgroundColor: cssColor(filled ? colors.iconGrey : withAlpha(colors.iconGrey, 0)) }}
      onTap={onTap}
      id="toolbar_back_button"
      label={strings.backButtonLabel}
    >
      <SvgAssetView
        asset={CommonUiAssets.toolbarBack}
        packagePath={commonUiPackagePath}
        width={24}
        height={24}
        fit="contain"
        color={lightContent ? 0xffffffff : colors.onSurface}
      />
    </TapArea>
  );
}
