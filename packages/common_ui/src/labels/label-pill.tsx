import { SvgAssetView } from '../components/svg-asset-view';
import { cssPadding, type EdgeInsets } from '../scope/edge-insets';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { type ArgbColor, cssColor } from '../tokens/argb-color';
import { textStyleCss } from '../typography/text-style';
import './labels.css';

export const defaultLabelPadding: EdgeInsets = Object.freeze({ left: 8, top: 1, right: 8, bottom: 3 });

/** Black at 15 %, under the pill's own fill: a translucent fill shows as a darkened tint. */
const pillUnderlay = 0x26000000;

export interface LabelPillProps {
  text?: string;
  fill?: ArgbColor;
  textColour?: ArgbColor;
  padding?: EdgeInsets;
  /** A 12 × 12 vector icon before the text, in its own colours. */
  iconAsset?: string;
  iconPackage?: string;
}

/** The body of a pill label; given nothing it is a 16 × 20 capsule of black at 15 %. */
export function LabelPill({
  text,
  fill,
  textColour,
  padding = defaultLabelPadding,
  iconAsset,
  iconPackage,
}: LabelPillProps) {
  const tokens = useAppTextStyles();
  const layers = fill === undefined ? [] : [`linear-gradient(${cssColor(fill)}, ${cssColor(fill)})`];
  return (
    <span
      className="cu-label-pill"
      style={{
        padding: cssPadding(padding),
        backgroundColor: cssColor(pillUnderlay),
        backgroundImage: layers.length > 0 ? layers.join(', ') : undefined,
      }}
    >
      {iconAsset !== undefined && iconPackage !== undefined && (
        <SvgAssetView
          className="cu-label-pill__icon"
          asset={iconAsset}
          packagePath={iconPackage}
          width={12}
          height={12}
          fit="cover"
        />
      )}
      <span
        className="cu-label-pill__text"
        style={{ ...textStyleCss(tokens.label4, textColour), lineHeight: 1 }}
      >
        {text}
      </span>
    </span>
  );
}
