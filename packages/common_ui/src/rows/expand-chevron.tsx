/*
 * Shows the shared chevron artwork turned by half a circle when expanded. The caller owns the
 * expanded state; the wrapper also exposes it as a data attribute.
 */
import { CommonUiAssets, commonUiPackagePath } from '../assets/common-ui-assets';
import { SvgAssetView } from '../components/svg-asset-view';
import { useAppColors } from '../tokens/use-app-colors';
import './rows.css';

/** A chevron that turns upside down while its section is expanded. */
export function ExpandChevron({ expanded, size = 12 }: { expanded: boolean; size?: number }) {
  // Both states are written as a rotation, 0 and -0.5 turns, so a CSS transition between them
  // would turn anticlockwise.
  const colors = useAppColors();
  return (
    <span className="cu-expand-chevron" data-expanded={expanded}>
      <SvgAssetView
        className="cu-expand-chevron__glyph"
        asset={CommonUiAssets.chevron}
        packagePath={commonUiPackagePath}
        width={size}
        height={size}
        fit="cover"
        color={colors.onSurface}
        style={{ transform: expanded ? 'rotate(-0.5turn)' : 'rotate(0turn)' }}
      />
    </span>
  );
}
