/*
 * Lays out a label and a control at opposite ends of a bordered row, taking the text style and
 * both colours from the app's text styles. The caller supplies the control and keeps its state;
 * the box only passes taps on.
 */
import type { ReactNode } from 'react';
import { TapArea } from '../components/tap-area';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { cssColor } from '../tokens/argb-color';
import { textStyleCss } from '../typography/text-style';

export interface LabelledControlBoxProps {
  readonly label: string;
  /** The 18-pixel control at the end of the box. */
  readonly control: ReactNode;
  /**
   * Called from the tap area around the control alone; a tap on the label or the padding does
   * nothing.
   */
  readonly onTap: () => void;
  /**
   * Goes to the tap area, not to the outer box.
   */
  readonly id?: string;
}

/** A bordered box (radius 20) holding a label and a small tappable control. */
export function LabelledControlBox({ label, control, onTap, id }: LabelledControlBoxProps) {
  const tokens = useAppTextStyles();
  const { colors } = tokens;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 10,
        padding: '12px 16px',
        borderRadius: 20,
        border: `1px solid ${cssColor(colors.borderGrey)}`,
      }}
    >
      <span style={textStyleCss(tokens.body2, colors.textPrimary)}>{label}</span>
      <TapArea id={id} onTap={onTap} style={{ width: 18, height: 18, display: 'flex' }}>
        {control}
      </TapArea>
    </div>
  );
}
