import { ChatMessageType } from '@ravlo/records/chat/chat-message-type';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import type { HTMLAttributes, ReactNode, Ref } from 'react';
import { GiftMessageContent } from '../gifts/gift-message-content';
import { useChatStrings } from '../l10n/app-localizations.generated';
import { type ChatMediaViews, useChatMediaViews } from '../media/chat-media-views';
import { ImageMessageContent } from '../media/image-message-content';
import { VideoMessageContent } from '../media/video-message-content';
import '../media/media.css';
import type { ChatViewMessage } from './chat-view-item';
import { TextMessageContent } from './text-message-content';
import { TypingDots } from './typing-dots';

/** What the element framing the bubble carries besides its looks: the row's tap area. */
export type BubbleFrameProps = Omit<HTMLAttributes<HTMLDivElement>, 'className'> & {
  readonly ref?: Ref<HTMLDivElement>;
  readonly className?: string;
  readonly 'data-testid'?: string;
};

export interface MessageBubbleProps {
  /** Null for the typing placeholder. */
  readonly message: ChatViewMessage | null;
  readonly maxBubbleWidth: number;
  readonly showReactionBadge: boolean;
  readonly onUrlClick: (link: string) => void;
  /** Given to the frame's element, so a row's tap area is not an element of its own. */
  readonly frame?: BubbleFrameProps;
}

function carriesMedia(message: ChatViewMessage): boolean {
  return message.isVoice || message.video !== null || (message.pictures?.length ?? 0) > 0;
}

type ContentKind = 'typing' | 'pictures' | 'video' | 'gift' | 'voice' | 'standIn' | 'text';

/** Which view draws the message; a voice message without a voice player shows a label of what it holds. */
function contentKindOf(message: ChatViewMessage | null, voicePlayer: boolean): ContentKind {
  if (message === null) return 'typing';
  if ((message.pictures?.length ?? 0) > 0) return 'pictures';
  if (message.video !== null) return 'video';
  if (message.type === ChatMessageType.gift) return 'gift';
  if (message.isVoice && voicePlayer) return 'voice';
  if (message.type === ChatMessageType.voice) return 'standIn';
  return 'text';
}

/** The view of the message's content; plain calls, not components of their own: rows come in by the dozen. */
function bubbleContent(
  kind: ContentKind,
  message: ChatViewMessage | null,
  onUrlClick: (link: string) => void,
  standInText: string,
  media: ChatMediaViews,
): ReactNode {
  if (message === null) return <TypingDots />;
  const incoming = message.sender === MessageSender.robot;
  switch (kind) {
    case 'pictures':
      return <ImageMessageContent message={message} isIncoming={incoming} />;
    case 'video':
      return <VideoMessageContent message={message} isIncoming={incoming} />;
    case 'gift':
      return <GiftMessageContent gift={message.gift} />;
    case 'voice':
      return media.renderVoice!(message);
    case 'standIn':
      return (
        <div className="chat-text-content chat-stand-in" data-testid="chat_message_stand_in">
          {standInText}
        </div>
      );
    default:
      return <TextMessageContent text={message.text} onUrlClick={onUrlClick} />;
  }
}

/** The bubble's looks: its tail's side, media, the dark base of pictures and videos, a gift's glass, a text's box. */
function bubbleClassName(side: string, kind: ContentKind, withMedia: boolean): string {
  let name = `chat-bubble ${side}`;
  if (withMedia) name += ' has-media';
  if (kind === 'pictures' || kind === 'video') name += ' on-dark-base';
  else if (kind === 'gift') name += ' is-gift';
  else if (kind === 'text') name += ' chat-text-content';
  return name;
}

/**
 * The frame of one message: the bubble with its tail on the sender's side, the unsent marker and
 * the reaction badge. A text bubble holds its text itself: every row a scroll brings in is a few
 * elements, and each one less is less to style, lay out and paint.
 */
export function MessageBubble(props: MessageBubbleProps) {
  const { message, showReactionBadge, frame } = props;
  const strings = useChatStrings();
  const media = useChatMediaViews();
  const kind = contentKindOf(message, media.renderVoice !== undefined);
  const incoming = message === null || message.sender === MessageSender.robot;
  const side = incoming ? 'is-incoming' : 'is-outgoing';
  const badge =
    showReactionBadge && message !== null && message.permittedReactions.length > 0 && message.reaction;
  const content = bubbleContent(kind, message, props.onUrlClick, strings.standInVoice, media);
  return (
    <div {...frame} className={`chat-bubble-frame ${side}${frame?.className ? ` ${frame.className}` : ''}`}>
      <div
        className={bubbleClassName(side, kind, message !== null && carriesMedia(message))}
        style={{ maxWidth: props.maxBubbleWidth }}
      >
        {content}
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
