import { useLongPress } from '@ravlo/common_ui/components/use-long-press';
import { ChatMessageType } from '@ravlo/records/chat/chat-message-type';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import { type ReactNode, useRef } from 'react';
import { useChatStrings } from '../l10n/app-localizations.generated';
import type { ChatViewMessage } from './chat-view-item';
import { type ListRowPlacement, placedRow } from './list-row-placement';
import { messageAccessibleName } from './message-accessible-name';
import { type BubbleFrameProps, MessageBubble } from './message-bubble';
import { ServiceMessagePill } from './service-message-pill';

export interface ChatMessageRowCallbacks {
  readonly onTap: (message: ChatViewMessage) => void;
  readonly onLongPress: (message: ChatViewMessage, bubble: DOMRect) => void;
  readonly onUrlClick: (link: string, message: ChatViewMessage) => void;
}

export interface ChatMessageRowProps extends ChatMessageRowCallbacks {
  /** Null for the typing placeholder. */
  readonly message: ChatViewMessage | null;
  readonly maxBubbleWidth: number;
  /** Plays the appearance animation (a row new to an already shown list). */
  readonly growOnAppear: boolean;
  readonly showReactionBadge: boolean;
  readonly isNewest: boolean;
  /** Drawn under the bubble (the reply's reactions and re-roll button). */
  readonly extras?: ReactNode;
  /** The message list's place for the row; none outside the list. */
  readonly placement?: ListRowPlacement;
}

/** One message on its sender's side, with its tap and long-press area. */
export function ChatMessageRow(props: ChatMessageRowProps) {
  const { message, growOnAppear, isNewest } = props;
  const strings = useChatStrings();
  const bubble = useRef<HTMLDivElement>(null);
  const { handlers, consumeLongPress } = useLongPress(
    message === null ? undefined : () => props.onLongPress(message, bubble.current!.getBoundingClientRect()),
  );
  if (message?.type === ChatMessageType.service)
    return <ServiceMessagePill text={message.text} placement={props.placement} />;
  const incoming = message === null || message.sender === MessageSender.robot;
  const testId =
    message === null ? 'chat_typing_indicator' : incoming ? 'chat_message_incoming' : 'chat_message_outgoing';
  // The bubble's frame is the tap area: a group, not a button: the bubble holds links, players
  // and picture buttons, and no control may sit inside another. It takes the focus so the
  // keyboard can open its menu. The typing placeholder has none.
  const frame: BubbleFrameProps | undefined =
    message === null
      ? undefined
      : {
          ref: bubble,
          className: 'chat-row-tap',
          role: 'group',
          tabIndex: 0,
          'aria-label': messageAccessibleName(message, strings),
          'data-testid': `${testId}_tap`,
          ...handlers,
          onClick: () => {
            if (!consumeLongPress()) props.onTap(message);
          },
          onContextMenu: (event) => {
            event.preventDefault();
            props.onLongPress(message, bubble.current!.getBoundingClientRect());
          },
          onKeyDown: (event) => {
            if (event.key === 'ContextMenu' || (event.shiftKey && event.key === 'F10')) {
              event.preventDefault();
              props.onLongPress(message, bubble.current!.getBoundingClientRect());
            }
          },
        };
  const body = (
    <MessageBubble
      message={message}
      maxBubbleWidth={props.maxBubbleWidth}
      showReactionBadge={props.showReactionBadge}
      onUrlClick={(link) => message !== null && props.onUrlClick(link, message)}
      frame={frame}
    />
  );
  return (
    <div
      {...placedRow(
        props.placement,
        `chat-row ${incoming ? 'is-incoming' : 'is-outgoing'}${growOnAppear ? ' grows-in' : ''}${isNewest ? ' is-newest' : ''}${props.extras ? ' has-extras' : ''}`,
      )}
      data-testid={testId}
      data-failed={message?.failed === true ? 'true' : undefined}
    >
      {message === null ? (
        <div role="status" aria-label={strings.messageTyping}>
          {body}
        </div>
      ) : (
        body
      )}
      {props.extras ?? null}
    </div>
  );
}
