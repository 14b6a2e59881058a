import type { EdgeInsets } from '../scope/edge-insets';
import { type ArgbColor, withAlpha } from '../tokens/argb-color';
import { LabelPill } from './label-pill';
import './labels.css';

const white = 0xffffffff;

export interface GlassLabelProps {
  /** The caller's text, for example "UGC" or "AI BOT". */
  text: string;
  /** Blur what lies behind the pill; the fill is then used at alpha 25. */
  frosted: boolean;
  fill?: ArgbColor;
  textColour?: ArgbColor;
  padding?: EdgeInsets;
  iconAsset?: string;
  iconPackage?: string;
}

/** The small 20-high pill badge on photos and list entries, plain or frosted. */
export function GlassLabel({
  text,
  frosted,
  fill = white,
  textColour = white,
  padding,
  iconAsset,
  iconPackage,
}: GlassLabelProps) {
  return (
    <span className={`cu-glass-label${frosted ? ' cu-glass-label--frosted' : ''}`}>
      <LabelPill
        text={text}
        fill={frosted ? withAlpha(fill, 25) : fill}
        textColour={textColour}
        padding={padding}
        iconAsset={iconAsset}
        iconPackage={iconPackage}
      />
    </span>
  );
}
