import { type ArgbColor, cssColor } from '@ravlo/common_ui/tokens/argb-color';
import './card-controls.css';

export interface FrostedLabelProps {
  readonly text: string;
  readonly background: ArgbColor;
  readonly color: ArgbColor;
}

/** A rounded label over a strong blur of what lies behind it. */
export function FrostedLabel({ text, background, color }: FrostedLabelProps) {
  return (
    <span
      className="cc-frosted-label"
      style={{ backgroundColor: cssColor(background), color: cssColor(color) }}
    >
      {text}
    </span>
  );
}
