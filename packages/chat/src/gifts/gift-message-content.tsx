import { GiftPicture } from '@ravlo/common_ui';

/** A gift message inside its bubble: the gift's picture; nothing without a gift. */
export function GiftMessageContent({
  gift,
}: {
  gift: { imageUrl: string; name: string } | null | undefined;
}) {
  if (!gift) return null;
  return (
    <div className="chat-gift-message" data-testid="chat_gift_message" role="img" aria-label={gift.name}>
      <GiftPicture url={gift.imageUrl} fit="cover" />
    </div>
  );
}
