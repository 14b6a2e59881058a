import {
  cssColor,
  GridPickerSheet,
  HapticType,
  TapArea,
  useAppColors,
  useWindowWidth,
} from '@ravlo/common_ui';
import { ProfileEmoji } from '../picture/profile-emoji';

export interface EmojiPickerSheetProps {
  /** The emoji of the current picture; empty for a photo. */
  readonly currentEmoji: string;
  readonly onSelect: (emoji: string) => void;
  readonly onClose: () => void;
}

/** The emoji's font size in a tile on a screen of this width. */
export function emojiPickerFontSize(screenWidth: number): number {
  return (screenWidth - 40 - 10) / 3 - 40;
}

/** The sixteen profile emoji in a picker sheet; the current one is highlighted. */
export function EmojiPickerSheet({ currentEmoji, onSelect, onClose }: EmojiPickerSheetProps) {
  const colors = useAppColors();
  const fontSize = emojiPickerFontSize(useWindowWidth());
  const items = ProfileEmoji.values;
  return (
    <GridPickerSheet
      title="Emoji"
      id="profile_emoji_picker_sheet"
      items={items}
      onClose={onClose}
      itemBuilder={(index) => {
        const { emoji, name } = items[index]!;
        const current = emoji === currentEmoji;
        return (
          <TapArea
            id={`profile_emoji_picker_${name}`}
            label={emoji}
            role="button"
            selected={current}
            haptic={HapticType.selection}
            onTap={() => onSelect(emoji)}
            style={{
              width: '100%',
              height: '100%',
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'flex-start',
              justifyContent: 'center',
              background: cssColor(current ? colors.errorSurface : colors.backgroundSecondary),
            }}
          >
            <span style={{ fontSize, lineHeight: 1.2 }}>{emoji}</span>
          </TapArea>
        );
      }}
    />
  );
}
