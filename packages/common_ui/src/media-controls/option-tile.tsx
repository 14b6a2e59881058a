/*
 * Draws one choice of a list as a tappable row: the leading view, the text with its badge, then
 * the mark at the far end. The tile holds no state. A tap hands the item back to the host, and the
 * border, background and mark change only when the host renders again with a new `selected`.
 */
import type { ReactNode } from 'react';
import { SelectionMark } from '../choice/selection-mark';
import { TapArea } from '../components/tap-area';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { cssColor } from '../tokens/argb-color';
import { textStyleCss } from '../typography/text-style';

export interface OptionTileProps<T> {
  /**
   * Never drawn, only passed back to `onTap`, so a host can share one handler among its tiles.
   */
  readonly item: T;
  readonly selected: boolean;
  /** The localized badge text; no badge without it. */
  readonly badge?: string;
  /**
   * Its span takes the free width, which pushes the mark to the end of the row.
   */
  readonly text: string;
  /** Shown before the text (an icon). */
  readonly leading?: ReactNode;
  readonly onTap: (item: T) => void;
  readonly id?: string;
}

/** A rounded, bordered choice with a selection mark and an optional dark badge after its text. */
export function OptionTile<T>({ item, selected, badge, text, leading, onTap, id }: OptionTileProps<T>) {
  // The text styles bring their colours along, so one hook serves both.
  const tokens = useAppTextStyles();
  const { colors } = tokens;
  return (
    <TapArea
      id={id}
      selected={selected}
      onTap={() => onTap(item)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 16,
        borderRadius: 20,
        border: `1px solid ${cssColor(selected ? colors.accent : colors.fillSecondary)}`,
        backgroundColor: cssColor(selected ? colors.surfaceTint : colors.screenBackground),
      }}
    >
      {leading}
      <span style={{ flex: 1, display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <span style={textStyleCss(tokens.title3, colors.textPrimary)}>{text}</span>
        {badge !== undefined && (
          <span
            style={{
              marginLeft: 10,
              padding: '2px 8px',
              borderRadius: 10,
              backgroundColor: cssColor(colors.grey900),
              ...textStyleCss(tokens.caption, colors.white),
            }}
          >
            {badge}
          </span>
        )}
      </span>
      <SelectionMark selected={selected} onPicture={false} size={24} />
    </TapArea>
  );
}
