import { GiftPicture, HapticType, TapArea } from '@ravlo/common_ui';
import { useChatStrings } from '../l10n/app-localizations.generated';
import type { SentGiftView } from './gift-view';

/** A gift the user sent the character: its picture with how many times. */
export function SentGiftTile({ gift }: { gift: SentGiftView }) {
  const strings = useChatStrings();
  return (
    <div
      className="chat-sent-gift-tile"
      data-testid={`sent_gift_${gift.id}`}
      role="img"
      aria-label={gift.name}
    >
      <GiftPicture url={gift.imageUrl} fit="contain" />
      {gift.count > 1 ? (
        <span className="chat-sent-gift-tile__count">{strings.sentGiftsCount(gift.count)}</span>
      ) : null}
    </div>
  );
}

/** The tile that opens the chat to send another gift. */
export function SendGiftTile({ onTap }: { onTap: () => void }) {
  const strings = useChatStrings();
  return (
    <TapArea
      id="sent_gifts_send_gift"
      haptic={HapticType.selection}
      onTap={onTap}
      label={strings.giftsSendButton}
      className="chat-send-gift-tile"
    >
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </TapArea>
  );
}
