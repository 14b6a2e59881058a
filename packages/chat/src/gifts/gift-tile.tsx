import { GiftPicture, GiftPlaceholder, HapticType, TapArea } from '@ravlo/common_ui';
import { useChatStrings } from '../l10n/app-localizations.generated';
import type { SentGiftView } from './gift-view';

/** A gift the user sent the character: its picture, with a badge of how many times after the first. */
export function GiftTile({ gift }: { gift: SentGiftView }) {
  const strings = useChatStrings();
  return (
    <div
      className="chat-gift-list-tile"
      data-testid={`sent_gift_${gift.id}`}
      role="img"
      aria-label={gift.name}
    >
      <GiftPicture url={gift.imageUrl} fit="cover" />
      {gift.count > 1 ? (
        <span className="chat-gift-list-tile__count">{strings.sentGiftsCount(gift.count)}</span>
      ) : null}
    </div>
  );
}

/** The tile that opens the chat to send another gift: a blurred gift under a plus. */
export function GiftAddTile({ onTap }: { onTap: () => void }) {
  const strings = useChatStrings();
  return (
    <TapArea
      id="sent_gifts_send_gift"
      haptic={HapticType.selection}
      onTap={onTap}
      label={strings.giftsSendButton}
      className="chat-gift-add-tile"
    >
      <span className="chat-gift-add-tile__picture">
        <GiftPlaceholder />
      </span>
      <span className="chat-gift-add-tile__plus">
        <svg viewBox="0 0 12 12" width="12" height="12" aria-hidden="true">
          <path d="M6 1.5v9M1.5 6h9" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
        </svg>
      </span>
    </TapArea>
  );
}
