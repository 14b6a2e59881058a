import { CommonUiAssets, commonUiPackagePath } from '../assets/common-ui-assets';
import { SvgAssetView } from '../components/svg-asset-view';
import { TapArea } from '../components/tap-area';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { cssColor } from '../tokens/argb-color';
import { textStyleCss } from '../typography/text-style';
import './rows.css';

export interface ChevronRowProps {
  label: string;
  onTap?: () => void;
  id?: string;
}

/**
 * A 44-high bordered pill with a label and a chevron, opening something. The chevron takes the
 * label's colour: the package's artwork is a dark glyph, which would vanish on the dark theme.
 */
export function ChevronRow({ label, onTap, id }: ChevronRowProps) {
  const tokens = useAppTextStyles();
  return (
    <TapArea
      className="cu-chevron-row"
      style={{ borderColor: cssColor(tokens.colors.fillSecondary) }}
      onTap={onTap}
      id={id}
    >
      <span className="cu-chevron-row__label" style={textStyleCss(tokens.label2, tokens.colors.onSurface)}>
        {label}
      </span>
      <SvgAssetView
        asset={CommonUiAssets.chevron}
        packagePath={commonUiPackagePath}
        width={12}
        height={12}
        fit="cover"
        color={tokens.colors.onSurface}
      />
    </TapArea>
  );
}
