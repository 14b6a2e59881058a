import { ChatMessageType } from '@ravlo/records/chat/chat-message-type';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import { useChatStrings } from '../l10n/app-localizations.generated';
import type { ChatViewMessage } from './chat-view-item';
import { TextMessageContent } from './text-message-content';
import { TypingDots } from './typing-dots';

export interface MessageBubbleProps {
  /** Null for the typing placeholder. */
  readonly message: ChatViewMessage | null;
  readonly maxBubbleWidth: number;
  readonly showReactionBadge: boolean;
  readonly onUrlClick: (link: string) => void;
}

function carriesMedia(message: ChatViewMessage): boolean {
  return message.isVoice || message.video !== null || (message.pictures?.length ?? 0) > 0;
}

/** Until the media bubbles exist, these kinds show a label of what they hold. */
function useStandInLabel(type: ChatMessageType): string | null {
  const strings = useChatStrings();
  if (type === ChatMessageType.images) return strings.standInPhoto;
  if (type === ChatMessageType.video) return strings.standInVideo;
  if (type === ChatMessageType.voice) return strings.standInVoice;
  if (type === ChatMessageType.gift) return strings.standInGift;
  return null;
}

function BubbleContent({
  message,
  maxBubbleWidth,
  onUrlClick,
}: Omit<MessageBubbleProps, 'showReactionBadge'>) {
  const standIn = useStandInLabel(message?.type ?? ChatMessageType.text);
  if (message === null) return <TypingDots />;
  if (standIn !== null) {
    return (
      <div className="chat-text-content chat-stand-in" data-testid="chat_message_stand_in">
        {standIn}
      </div>
    );
  }
  return <TextMessageContent text={message.text} maxBubbleWidth={maxBubbleWidth} onUrlClick={onUrlClick} />;
}

/** The frame of one message: the bubble with its tail on the sender's side, the unsent marker and the reaction badge. */
export function MessageBubble(props: MessageBubbleProps) {
  const { message, showReactionBadge } = props;
  const strings = useChatStrings();
  const incoming = message === null || message.sender === MessageSender.robot;
  const media = message !== null && carriesMedia(message);
  const badge =
    showReactionBadge && message !== null && message.permittedReactions.length > 0 && message.reaction;
  return (
    <div className={`chat-bubble-frame ${incoming ? 'is-incoming' : 'is-outgoing'}`}>
      <div
        className={`chat-bubble ${incoming ? 'is-incoming' : 'is-outgoing'}${media ? ' has-media' : ''}`}
        style={{ maxWidth: props.maxBubbleWidth }}
      >
        <BubbleContent {...props} />
      </div>
      {badge ? (
        <span className="chat-reaction-badge" data-testid="chat_message_reaction">
          {message.reaction}
        </span>
      ) : null}
      {message?.failed === true ? (
        <span
          className="chat-unsent-marker"
          data-testid="chat_message_unsent"
          role="img"
          aria-label={strings.messageNotSent}
        >
          !
        </span>
      ) : null}
    </div>
  );
}
