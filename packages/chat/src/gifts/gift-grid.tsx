/*
 * Lays gifts out as tiles and offers one button to send the chosen one. The caller owns the
 * selection: a tile reports its id, which returns as `selectedGiftId`, so `onConfirm` needs no
 * argument.
 */
import { AppButton, themedControlColors, useAppColors } from '@ravlo/common_ui';
import type { Ref } from 'react';
import { useChatStrings } from '../l10n/app-localizations.generated';
import { GiftPickerTile } from './gift-picker-tile';
import type { GiftView } from './gift-view';

export interface GiftGridProps {
  readonly gifts: readonly GiftView[];
  readonly columns: number;
  readonly selectedGiftId: string | null;
  readonly onSelect: (giftId: string) => void;
  readonly onConfirm: () => void;
  readonly scrollRef: Ref<HTMLDivElement>;
}

/** One tab's gifts in a grid, with the send button on a fading band over its lower edge. */
export function GiftGrid({ gifts, columns, selectedGiftId, onSelect, onConfirm, scrollRef }: GiftGridProps) {
  const strings = useChatStrings();
  const colors = useAppColors();
  // Asks only whether an id is set, not whether that gift is in this list. A choice made on
  // another tab therefore keeps the button on.
  const enabled = selectedGiftId !== null;
  // The empty text takes `scrollRef` too, so the owner of the ref has an element to work with in
  // either branch.
  if (gifts.length === 0) {
    return (
      <div ref={scrollRef} className="chat-gift-grid-empty" data-testid="gift_picker_empty_category">
        {strings.giftsNoneInCategory}
      </div>
    );
  }
  // `minmax(0, 1fr)` lets a column shrink below its content, so a long gift name cannot widen its
  // own column.
  return (
    <div className="chat-gift-grid-frame">
      <div
        ref={scrollRef}
        className="chat-gift-grid"
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
        data-testid="gift_picker_grid"
      >
        {gifts.map((gift) => (
          <GiftPickerTile
            key={gift.id}
            gift={gift}
            selected={gift.id === selectedGiftId}
            onSelect={onSelect}
          />
        ))}
      </div>
      <div className="chat-gift-send-band">
        <AppButton
          id="gift_picker_send_button"
          label={strings.giftsSendButton}
          enabled={enabled}
          colours={themedControlColors(colors, enabled)}
          onTap={onConfirm}
        />
      </div>
    </div>
  );
}
