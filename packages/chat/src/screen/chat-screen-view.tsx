import { AppThemeMode, LoadingSpinner, ThemeModeScope, useViewportMetrics } from '@ravlo/common_ui';
import type { MediaRequestChipType } from '@ravlo/records/chat/media-request-chip-type';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import { type ReactNode, type Ref, useCallback, useEffect, useRef, useState } from 'react';
import { useChatStrings } from '../l10n/app-localizations.generated';
import { WithoutMediaHeroes } from '../media/media-hero';
import { CelebrationOverlay, type LikeAnimationPlayer } from './celebration-overlay';
import { chatKeyboardLayout } from './chat-keyboard-layout';
import { ChatMessageList } from './chat-message-list';
import { ChatMessageRow } from './chat-message-row';
import { ChatToolbar, type ChatToolbarProps } from './chat-toolbar';
import { ChatUnavailableNotice } from './chat-unavailable-notice';
import type { ChatViewItem, ChatViewMessage } from './chat-view-item';
import { type ChatViewChip, ChipsRow } from './chips-row';
import { DateSeparatorPill } from './date-separator-pill';
import { type EmojiOverlayItem, EmojiOverlayListener } from './emoji-overlay-listener';
import { HintBubbleInsetContext } from './hint-bubble-inset';
import type { ListRowPlacement } from './list-row-placement';
import { type MessageActionsCallbacks, MessageActionsOverlay } from './message-actions-overlay';
import { MessageBubble } from './message-bubble';
import { MessageInputBar } from './message-input-bar';
import { ReplyExtrasRow } from './reply-extras-row';
import type { ShownItemIds } from './shown-item-ids';
import { type ChatViewSuggestion, type ChatViewSuggestions, SuggestionsPanel } from './suggestions-panel';
import { useElementHeight } from './use-element-height';
import { useElementWidth } from './use-element-width';
import './chat-screen.css';
import './chat-extras.css';

/** The celebration on screen: a reaction's text, or a gift's texts and picture. */
export interface ChatViewCelebration {
  readonly title: string;
  readonly subtitle: string | null;
  readonly giftImageUrl: string | null;
}

export interface ChatScreenViewProps extends MessageActionsCallbacks {
  readonly loading: boolean;
  /** The list fades in over the loader it replaces; false shows it at once (the start's first screen). */
  readonly bodyFadesIn?: boolean;
  /** Newest first. */
  readonly items: readonly ChatViewItem[];
  readonly shownItemIds: ShownItemIds;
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
  /** Told after each keystroke; the input bar keeps the text. */
  readonly onTextChanged?: (text: string) => void;
  readonly onSend: (text: string) => void;
  readonly inputRef?: Ref<HTMLTextAreaElement>;
  readonly onInputFocusChange?: (focused: boolean) => void;
  /** The system reports no keyboard inset while the keyboard is up (old Android). */
  readonly legacyKeyboardInsets?: boolean;
  /** Whether the keyboard is up, after each layout that changed it. */
  readonly onKeyboardReport?: (visible: boolean) => void;
  readonly onTopReached: () => void;
  /** Whether older pages may still come (the list closes the room above its oldest row once not). */
  readonly olderHistoryLeft?: () => boolean;
  readonly onVisibleItemsChanged: (positions: readonly number[]) => void;
  readonly onItemFirstShown: (id: string) => void;
  readonly onMessageTap: (message: ChatViewMessage) => void;
  readonly onMessageLongPress: (message: ChatViewMessage) => void;
  readonly onUrlClick: (link: string, message: ChatViewMessage) => void;
  readonly suggestions: ChatViewSuggestions;
  /** None hides the suggestions button. */
  readonly onSuggestionsTap?: () => void;
  readonly onSuggestionSelected: (suggestion: ChatViewSuggestion) => void;
  readonly chips: readonly ChatViewChip[];
  readonly mediaRequests: readonly MediaRequestChipType[];
  readonly onChip: (chip: ChatViewChip) => void;
  readonly onMediaRequest: (kind: MediaRequestChipType) => void;
  readonly celebration: ChatViewCelebration | null;
  readonly onCelebrationClosed: () => void;
  readonly onCelebrationAnimationError?: (error: unknown) => void;
  readonly likePlayer?: LikeAnimationPlayer;
  /** The item the state announces for the emoji overlay; handed back once its animation played. */
  readonly emojiOverlayItem?: EmojiOverlayItem | null;
  readonly onEmojiOverlayPlayed?: (item: EmojiOverlayItem) => void;
}

interface PressedBubble {
  readonly token: string;
  readonly rect: { top: number; left: number; width: number; height: number };
}

const toolbarHeight = 64;

/** The dating coach's toolbar and top fade are drawn in the light theme. */
function ToolbarTheme({ coach, children }: { readonly coach: boolean; readonly children: ReactNode }) {
  if (!coach) return <>{children}</>;
  return <ThemeModeScope mode={AppThemeMode.light}>{children}</ThemeModeScope>;
}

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
  const [hintInset, setHintInset] = useState(0);
  const [screen, width] = useElementWidth<HTMLDivElement>();
  const [inputHasFocus, setInputHasFocus] = useState(false);
  const maxKeyboardHeight = useRef(0);
  const keyboard = chatKeyboardLayout({
    keyboardInset: metrics.keyboardInset,
    safeBottom: metrics.systemPadding.bottom,
    inputHasFocus,
    legacyInsets: props.legacyKeyboardInsets ?? false,
    suggestionsShown: props.suggestions.kind === 'shown' && !props.inputHidden,
    maxKeyboardHeight: maxKeyboardHeight.current,
  });
  maxKeyboardHeight.current = keyboard.maxKeyboardHeight;
  const { onKeyboardReport, onInputFocusChange } = props;
  useEffect(() => onKeyboardReport?.(keyboard.keyboardVisible), [keyboard.keyboardVisible, onKeyboardReport]);
  const inputFocusChanged = useCallback(
    (focused: boolean) => {
      setInputHasFocus(focused);
      onInputFocusChange?.(focused);
    },
    [onInputFocusChange],
  );
  // The loader shows first: the toolbar's icons load meanwhile.
  const maxBubbleWidth = maxBubbleWidthOf(width);
  const unavailable = props.unavailableText !== '';
  const selected = props.selectedMessageId ?? '';
  const selectedMessage =
    selected === ''
      ? undefined
      : props.items.find(
          (item): item is ChatViewMessage => item.kind === 'message' && item.clientToken === selected,
        );
  // Rows read the screen's latest callbacks and shown ids through a ref: the row renderer stays
  // the same between renders, so the list's rows are drawn again only when their own item changes.
  const latest = useRef(props);
  latest.current = props;
  const shownNow = useRef(props.shownItemIds);
  shownNow.current = props.shownItemIds;
  const rowTapped = useCallback((message: ChatViewMessage) => latest.current.onMessageTap(message), []);
  const rowUrlClicked = useCallback(
    (link: string, message: ChatViewMessage) => latest.current.onUrlClick(link, message),
    [],
  );
  const rowLongPressed = useCallback((message: ChatViewMessage, rect: DOMRect) => {
    setPressed({ token: message.clientToken, rect });
    latest.current.onMessageLongPress(message);
  }, []);
  const { latestReplyId } = props;
  const canReroll = props.onReroll !== undefined;
  const renderItem = useCallback(
    (item: ChatViewItem, isNewest: boolean, placement: ListRowPlacement) => {
      if (item.kind === 'date') return <DateSeparatorPill day={item.day} placement={placement} />;
      const message = item.kind === 'message' ? item : null;
      const id = message?.clientToken ?? 'typing';
      // Read as the row mounts: the appearance animation plays for a row new to a shown list.
      const shown = shownNow.current;
      const alreadyShown = shown.has(id);
      const isRerollTarget = message !== null && latestReplyId === message.clientToken;
      const extras =
        isRerollTarget && selected !== message.clientToken && !unavailable ? (
          <ReplyExtrasRow
            permittedReactions={message.permittedReactions}
            canReroll={isNewest && message.rerollAvailable && canReroll}
            onReaction={(emoji) => latest.current.onReaction?.(message, emoji)}
            onReroll={() => latest.current.onReroll?.(message)}
          />
        ) : null;
      return (
        <ChatMessageRow
          placement={placement}
          extras={extras}
          message={message}
          maxBubbleWidth={maxBubbleWidth}
          growOnAppear={!alreadyShown && shown.size > 0}
          showReactionBadge={!unavailable || message?.reaction != null}
          isNewest={isNewest}
          onTap={rowTapped}
          onLongPress={rowLongPressed}
          onUrlClick={rowUrlClicked}
        />
      );
    },
    [
      latestReplyId,
      selected,
      unavailable,
      maxBubbleWidth,
      canReroll,
      rowTapped,
      rowLongPressed,
      rowUrlClicked,
    ],
  );

  if (props.loading) {
    return (
      <div className="chat-screen" data-testid="chat_screen">
        <ChatBackground url={props.backgroundUrl} />
        <div className="chat-loader" key="Loader" role="status" aria-label={strings.chatLoading}>
          <LoadingSpinner size={48} subtle />
        </div>
      </div>
    );
  }

  const suggestionsShown = props.suggestions.kind === 'shown' && !props.inputHidden;
  // Everything drawn over the list's bottom: the input area, the keyboard's place, a hint's bubble.
  const bottomPadding =
    (props.inputHidden ? 0 : inputAreaHeight + hintInset) +
    keyboard.bottomAreaHeight +
    metrics.systemPadding.bottom;
  return (
    <HintBubbleInsetContext.Provider value={setHintInset}>
      <div ref={screen} className="chat-screen" data-testid="chat_screen">
        <ChatBackground url={props.backgroundUrl} />
        <div
          className={`chat-body${props.bodyFadesIn === false ? ' is-shown-at-once' : ''}${props.celebration === null ? '' : ' is-celebrating'}`}
          key="List"
        >
          <ChatMessageList
            items={props.items}
            shownItemIds={props.shownItemIds}
            newestMessageChanged={props.newestMessageChanged}
            paddingTop={toolbarHeight + metrics.systemPadding.top + 8}
            paddingBottom={bottomPadding + 8}
            renderItem={renderItem}
            onTopReached={props.onTopReached}
            olderHistoryLeft={props.olderHistoryLeft}
            onVisibleItemsChanged={props.onVisibleItemsChanged}
            onItemFirstShown={props.onItemFirstShown}
          />
          {props.celebration === null ? (
            <ToolbarTheme coach={props.toolbar.isCoach}>
              <div
                className={`chat-top-fade${props.toolbar.isCoach ? ' is-coach' : ''}`}
                aria-hidden="true"
              />
              <div className="chat-toolbar-area" style={{ paddingTop: metrics.systemPadding.top }}>
                <ChatToolbar {...props.toolbar} />
              </div>
            </ToolbarTheme>
          ) : null}
          <div className="chat-bottom" style={{ paddingBottom: metrics.systemPadding.bottom }}>
            {props.inputHidden || unavailable ? null : (
              <div
                ref={inputArea}
                className="chat-input-area"
                style={{ opacity: props.celebration === null ? 1 : 0 }}
              >
                <ChipsRow
                  chips={props.chips}
                  mediaRequests={props.mediaRequests}
                  onChip={props.onChip}
                  onMediaRequest={props.onMediaRequest}
                />
                <MessageInputBar
                  onTextChanged={props.onTextChanged}
                  onSend={props.onSend}
                  showGiftButton={props.showGiftButton}
                  onGift={props.onGift}
                  onSendPicture={props.onSendPicture}
                  inputRef={props.inputRef}
                  onFocusChange={inputFocusChanged}
                  onSuggestionsTap={props.onSuggestionsTap}
                  suggestionsOpen={props.suggestions.kind === 'shown'}
                />
              </div>
            )}
            {/* The keyboard's place: the suggestions panel while it is open, else empty. */}
            <div
              className={`chat-suggestions-area${suggestionsShown ? ' is-open' : ''}`}
              style={{ height: keyboard.bottomAreaHeight }}
            >
              {suggestionsShown && props.suggestions.kind === 'shown' ? (
                <SuggestionsPanel suggestions={props.suggestions} onSelect={props.onSuggestionSelected} />
              ) : null}
            </div>
            {unavailable ? <ChatUnavailableNotice text={props.unavailableText} /> : null}
          </div>
        </div>
        {props.celebration !== null ? (
          <CelebrationOverlay
            title={props.celebration.title}
            subtitle={props.celebration.subtitle}
            giftImageUrl={props.celebration.giftImageUrl}
            onClose={props.onCelebrationClosed}
            onAnimationError={props.onCelebrationAnimationError}
            player={props.likePlayer}
          />
        ) : null}
        {props.onEmojiOverlayPlayed !== undefined ? (
          <EmojiOverlayListener item={props.emojiOverlayItem ?? null} onPlayed={props.onEmojiOverlayPlayed} />
        ) : null}
        {selectedMessage !== undefined && pressed?.token === selected ? (
          <MessageActionsOverlay
            message={selectedMessage}
            bubbleRect={pressed.rect}
            bubble={
              <WithoutMediaHeroes>
                <MessageBubble
                  message={selectedMessage}
                  maxBubbleWidth={maxBubbleWidth}
                  showReactionBadge={false}
                  onUrlClick={() => {}}
                />
              </WithoutMediaHeroes>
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
    </HintBubbleInsetContext.Provider>
  );
}

function ChatBackground({ url }: { readonly url: string }) {
  return (
    <div className="chat-background" aria-hidden="true">
      {/* Keyed by its address: a picture that failed to load hides, and the next one shows again. */}
      {url !== '' ? (
        <img
          key={url}
          src={url}
          alt=""
          className="chat-background-picture"
          onError={(e) => (e.currentTarget.style.display = 'none')}
        />
      ) : null}
    </div>
  );
}
