/*
 * Draws one selectable text answer as a single tap area, with its texts in the middle and the
 * selection mark at the end. The row keeps no state: `selected` alone drives the fill, the outline
 * and the mark, and a tap hands `value` back to the host, which must pass a new `selected` for the
 * look to change.
 */
import { TapArea } from '../components/tap-area';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { EmojiAwareText } from '../text/emoji-aware-text';
import { cssColor, withAlpha } from '../tokens/argb-color';
import { textStyleCss } from '../typography/text-style';
import { SelectionMark } from './selection-mark';
import './text-option-row.css';

export interface TextOptionRowProps<T> {
  /**
   * Never read or drawn by the row, only returned through `onTap`, so any type will do.
   */
  value: T;
  selected: boolean;
  title: string;
  subtitle?: string;
  /** An emoji before the title. */
  leadingText?: string;
  /**
   * Also called when the row is already selected; whether that deselects is up to the host.
   */
  onTap: (value: T) => void;
  id?: string;
}

/** A text answer with an optional emoji and subtitle; its fill and outline follow the selection. */
export function TextOptionRow<T>({
  value,
  selected,
  title,
  subtitle,
  leadingText,
  onTap,
  id,
}: TextOptionRowProps<T>) {
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  // Extra height for the emoji: 24 above and below when a leading text is given, otherwise 16.
  const vertical = leadingText === undefined ? 16 : 24;
  return (
    <TapArea
      className="cu-text-option-row"
      style={{
        padding: `${vertical}px 20px`,
        backgroundColor: cssColor(selected ? colors.surfaceTint : colors.screenBackground),
        borderColor: cssColor(selected ? withAlpha(colors.fillSecondary, 0) : colors.fillSecondary),
      }}
      onTap={() => onTap(value)}
      id={id}
      selected={selected}
    >
      {leadingText !== undefined && (
        <span className="cu-text-option-row__leading">
          <EmojiAwareText text={leadingText} style={tokens.headline4} emojiAlignment="top" />
        </span>
      )}
      <span className="cu-text-option-row__texts">
        <span style={textStyleCss(tokens.label2, colors.onSurface)}>{title}</span>
        {subtitle !== undefined && (
          <span
            className="cu-text-option-row__subtitle"
            style={textStyleCss(tokens.body2, colors.textSecondary)}
          >
            {subtitle}
          </span>
        )}
      </span>
      <SelectionMark selected={selected} onPicture={false} size={30} />
    </TapArea>
  );
}
