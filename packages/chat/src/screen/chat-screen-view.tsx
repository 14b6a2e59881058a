import { LoadingSpinner, useViewportMetrics, useWindowWidth } from '@ravlo/common_ui';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import { type Ref, useState } from 'react';
import { useChatStrings } from '../l10n/app-localizations.generated';
import { ChatMessageList } from './chat-message-list';
import { ChatMessageRow } from './chat-message-row';
import { ChatToolbar, type ChatToolbarProps } from './chat-toolbar';
import { ChatUnavailableNotice } from './chat-unavailable-notice';
import type { ChatViewItem, ChatViewMessage } from './chat-view-item';
import { DateSeparatorPill } from './date-separator-pill';
import { type MessageActionsCallbacks, MessageActionsOverlay } from './message-actions-overlay';
import { MessageBubble } from './message-bubble';
import { MessageInputBar } from './message-input-bar';
import { useElementHeight } from './use-element-height';
import './chat-screen.css';

export interface ChatScreenViewProps extends MessageActionsCallbacks {
  readonly loading: boolean;
  /** Newest first. */
  readonly items: readonly ChatViewItem[];
  readonly shownItemIds: readonly string[];
  readonly newestMessageChanged: boolean;
  /** Client token of the message whose menu is open; null or "" when none. */
  readonly selectedMessageId: string | null;
  readonly latestReplyId: string | null;
  readonly inputHidden: boolean;
  /** Why the chat cannot go on; "" while it can. */
  readonly unavailableText: string;
  /** The custom background, else the avatar; "" for none. */
  readonly backgroundUrl: string;
  readonly toolbar: Omit<ChatToolbarProps, never>;
  readonly showGiftButton: boolean;
  /** The gift button; no button without it. */
  readonly onGift?: () => void;
  /** The picture button; no button without it (photo upload off). */
  readonly onSendPicture?: () => void;
  readonly text: string;
  readonly onTextChanged: (text: string) => void;
  readonly onSend: () => void;
  readonly inputRef?: Ref<HTMLTextAreaElement>;
  readonly onInputFocusChange?: (focused: boolean) => void;
  readonly onTopReached: () => void;
  readonly onVisibleItemsChanged: (positions: readonly number[]) => void;
  readonly onItemFirstShown: (id: string) => void;
  readonly onMessageTap: (message: ChatViewMessage) => void;
  readonly onMessageLongPress: (message: ChatViewMessage) => void;
  readonly onUrlClick: (link: string, message: ChatViewMessage) => void;
}

interface PressedBubble {
  readonly token: string;
  readonly rect: { top: number; left: number; width: number; height: number };
}

const toolbarHeight = 64;

/** The widest a bubble's content may be in a list of this width. */
export function maxBubbleWidthOf(listWidth: number): number {
  return Math.min(0.75 * listWidth, listWidth - 123);
}

/** The chat of one conversation: background, message list, toolbar, input bar, notice and the actions menu. */
export function ChatScreenView(props: ChatScreenViewProps) {
  const strings = useChatStrings();
  const metrics = useViewportMetrics();
  const [inputArea, inputAreaHeight] = useElementHeight<HTMLDivElement>();
  const [pressed, setPressed] = useState<PressedBubble | null>(null);
  const width = useWindowWidth();
  const maxBubbleWidth = maxBubbleWidthOf(width);
  const unavailable = props.unavailableText !== '';
  const selected = props.selectedMessageId ?? '';
  const selectedMessage =
    selected === ''
      ? undefined
      : props.items.find(
          (item): item is ChatViewMessage => item.kind === 'message' && item.clientToken === selected,
        );
  const shownIds = props.shownItemIds;

  const renderItem = (item: ChatViewItem, position: number) => {
    if (item.kind === 'date') return <DateSeparatorPill day={item.day} />;
    const message = item.kind === 'message' ? item : null;
    const id = message?.clientToken ?? 'typing';
    const alreadyShown = shownIds.includes(id);
    return (
      <ChatMessageRow
        message={message}
        maxBubbleWidth={maxBubbleWidth}
        growOnAppear={!alreadyShown && shownIds.length > 0}
        showReactionBadge={!unavailable || message?.reaction != null}
        isNewest={position === 0}
        onTap={props.onMessageTap}
        onLongPress={(pressedMessage, rect) => {
          setPressed({ token: pressedMessage.clientToken, rect });
          props.onMessageLongPress(pressedMessage);
        }}
        onUrlClick={props.onUrlClick}
      />
    );
  };

  if (props.loading) {
    return (
      <div className="chat-screen" data-testid="chat_screen">
        <ChatBackground url={props.backgroundUrl} />
        <div className="chat-loader" key="Loader" role="status" aria-label={strings.chatLoading}>
          <LoadingSpinner size={48} />
        </div>
      </div>
    );
  }

  const bottomPadding = props.inputHidden ? 0 : inputAreaHeight;
  return (
    <div className="chat-screen" data-testid="chat_screen">
      <ChatBackground url={props.backgroundUrl} />
      <div className="chat-body" key="List">
        <ChatMessageList
          items={props.items}
          shownItemIds={props.shownItemIds}
          newestMessageChanged={props.newestMessageChanged}
          paddingTop={toolbarHeight + metrics.systemPadding.top + 8}
          paddingBottom={bottomPadding + 8}
          renderItem={renderItem}
          onTopReached={props.onTopReached}
          onVisibleItemsChanged={props.onVisibleItemsChanged}
          onItemFirstShown={props.onItemFirstShown}
        />
        <div className="chat-top-fade" aria-hidden="true" />
        <div className="chat-toolbar-area" style={{ paddingTop: metrics.systemPadding.top }}>
          <ChatToolbar {...props.toolbar} />
        </div>
        <div
          className="chat-bottom"
          style={{ paddingBottom: Math.max(metrics.systemPadding.bottom, metrics.keyboardInset) }}
        >
          {props.inputHidden || unavailable ? null : (
            <div ref={inputArea} className="chat-input-area">
              <MessageInputBar
                text={props.text}
                onTextChanged={props.onTextChanged}
                onSend={props.onSend}
                showGiftButton={props.showGiftButton}
                onGift={props.onGift}
                onSendPicture={props.onSendPicture}
                inputRef={props.inputRef}
                onFocusChange={props.onInputFocusChange}
              />
            </div>
          )}
          {unavailable ? <ChatUnavailableNotice text={props.unavailableText} /> : null}
        </div>
      </div>
      {selectedMessage !== undefined && pressed?.token === selected ? (
        <MessageActionsOverlay
          message={selectedMessage}
          bubbleRect={pressed.rect}
          bubble={
            <MessageBubble
              message={selectedMessage}
              maxBubbleWidth={maxBubbleWidth}
              showReactionBadge={false}
              onUrlClick={() => {}}
            />
          }
          incoming={selectedMessage.sender === MessageSender.robot}
          canReroll={
            props.onReroll !== undefined &&
            selectedMessage.rerollAvailable &&
            props.items[0] === selectedMessage
          }
          screenWidth={width}
          screenHeight={window.innerHeight}
          bottomInset={metrics.systemPadding.bottom}
          onCopy={props.onCopy}
          onResend={props.onResend}
          onDelete={props.onDelete}
          onReaction={props.onReaction}
          onReroll={props.onReroll}
          onMenuClosed={props.onMenuClosed}
        />
      ) : null}
    </div>
  );
}

function ChatBackground({ url }: { readonly url: string }) {
  return (
    <div className="chat-background" aria-hidden="true">
      {url !== '' ? (
        <img
          src={url}
          alt=""
          className="chat-background-picture"
          onError={(e) => (e.currentTarget.style.display = 'none')}
        />
      ) : null}
    </div>
  );
}
