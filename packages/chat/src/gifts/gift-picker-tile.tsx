/*
 * Makes one gift tappable and reports its id, leaving it to the parent to decide what is selected.
 */
import { GiftPicture, HapticType, TapArea } from '@ravlo/common_ui';
import type { GiftView } from './gift-view';

export interface GiftPickerTileProps {
  readonly gift: GiftView;
  readonly selected: boolean;
  readonly onSelect: (giftId: string) => void;
}

/** One gift of the picker: its picture and name on a card, highlighted while selected. */
export function GiftPickerTile({ gift, selected, onSelect }: GiftPickerTileProps) {
  // Selection is passed twice, as a prop for `TapArea` and as a class for the stylesheet. Tapping
  // a selected tile reports the same id again; nothing here toggles it off.
  return (
    <TapArea
      id={`gift_picker_item_${gift.id}`}
      haptic={HapticType.selection}
      onTap={() => onSelect(gift.id)}
      label={gift.name}
      selected={selected}
      className={`chat-gift-tile${selected ? ' is-selected' : ''}`}
    >
      <span className="chat-gift-tile__picture">
        <GiftPicture url={gift.imageUrl} fit="contain" />
      </span>
      <span className="chat-gift-tile__name">{gift.name}</span>
    </TapArea>
  );
}
