import { ChatMessageType } from '@ravlo/records/chat/chat-message-type';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import { GiftMessageContent } from '../gifts/gift-message-content';
import { useChatStrings } from '../l10n/app-localizations.generated';
import { useChatMediaViews } from '../media/chat-media-views';
import { ImageMessageContent } from '../media/image-message-content';
import { VideoMessageContent } from '../media/video-message-content';
import '../media/media.css';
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

/** A voice message without a voice player given shows a label of what it holds. */
function useStandInLabel(type: ChatMessageType): string | null {
  const strings = useChatStrings();
  if (type === ChatMessageType.voice) return strings.standInVoice;
  return null;
}

function BubbleContent({
  message,
  maxBubbleWidth,
  onUrlClick,
}: Omit<MessageBubbleProps, 'showReactionBadge'>) {
  const standIn = useStandInLabel(message?.type ?? ChatMessageType.text);
  const media = useChatMediaViews();
  if (message === null) return <TypingDots />;
  const incoming = message.sender === MessageSender.robot;
  if ((message.pictures?.length ?? 0) > 0)
    return <ImageMessageContent message={message} isIncoming={incoming} />;
  if (message.video !== null) return <VideoMessageContent message={message} isIncoming={incoming} />;
  if (message.type === ChatMessageType.gift) return <GiftMessageContent gift={message.gift} />;
  if (message.isVoice && media.renderVoice !== undefined) return media.renderVoice(message);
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
