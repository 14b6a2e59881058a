/*
 * Draws a dialog's text action as a tap area that is at least 44 high and grows with its label
 * from a minimum width.
 */
import { TapArea } from '../components/tap-area';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { type ArgbColor, cssColor } from '../tokens/argb-color';
import { textStyleCss } from '../typography/text-style';

export interface DialogActionButtonProps {
  readonly label: string;
  /** At least this wide; 210 unless given. */
  readonly width?: number;
  /**
   * Applied after the label's text style, so it wins over a colour that style may set. The
   * default, 0xff1d1d1f, is an opaque near-black, alpha first.
   */
  readonly textColor?: ArgbColor;
  readonly onTap: () => void;
  readonly id?: string;
}

/** A dialog's text action: at most 50 high, its label centred. */
export function DialogActionButton({
  label,
  width = 210,
  textColor = 0xff1d1d1f,
  onTap,
  id,
}: DialogActionButtonProps) {
  const tokens = useAppTextStyles();
  return (
    <TapArea
      id={id}
      onTap={onTap}
      style={{
        minWidth: width,
        maxHeight: 50,
        minHeight: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...textStyleCss(tokens.label1),
        color: cssColor(textColor),
      }}
    >
      {label}
    </TapArea>
  );
}
