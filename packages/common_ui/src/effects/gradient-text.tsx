import type { ArgbColor } from '../tokens/argb-color';
import { cssLinearGradient } from '../tokens/linear-gradient';
import { type TextStyle, textStyleCss } from '../typography/text-style';

export interface GradientTextProps {
  text: string;
  style: TextStyle;
  /** Left to right across the text's own box. */
  colours: readonly ArgbColor[];
}

/** A centred text painted with a horizontal gradient from its left to its right edge. */
export function GradientText({ text, style, colours }: GradientTextProps) {
  return (
    <span style={{ display: 'flex', justifyContent: 'center', paddingBottom: 4 }}>
      <span
        style={{
          ...textStyleCss(style),
          display: 'inline-block',
          textAlign: 'center',
          backgroundImage: cssLinearGradient({ colors: colours }),
          backgroundClip: 'text',
          WebkitBackgroundClip: 'text',
          color: 'transparent',
          WebkitTextFillColor: 'transparent',
        }}
      >
        {text}
      </span>
    </span>
  );
}
