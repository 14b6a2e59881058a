import {
  ChatMediaViewsProvider,
  ChatScreenView,
  type ChatViewCelebration,
  useUnavailableText,
} from '@ravlo/chat';
import { useChatStrings } from '@ravlo/chat/l10n/app-localizations.generated';
import { chatBodyFadeInMs } from '@ravlo/chat/screen/chat-body-fade';
import { ShownItemIds } from '@ravlo/chat/screen/shown-item-ids';
import { BackGuard } from '@ravlo/common_ui';
import { hideAppToast, showAppToast } from '@ravlo/common_ui/toast/app-toast-service';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useStateListener } from '@ravlo/foundation/bloc/use-state-listener';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { useOwned } from '@ravlo/foundation/lifecycle/use-owned';
import type { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { PlatformDetails } from '../../../core/device/device-info';
import { AppLifecycleService } from '../../../core/lifecycle/app-lifecycle-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { AppRouter } from '../../../router/app-router/app-router';
import { ChatRoutes } from '../../../router/table/branches/chat-routes';
import { usePageDrawing } from '../../../router/view/page-drawing';
import type { ChatBloc } from '../bloc/chat-bloc';
import * as events from '../bloc/chat-event';
import { type ChatState, ChatToastState, idleSuggestions } from '../bloc/chat-state';
import { opensAsStartScreen } from '../opens-as-start-screen';
import { openChatSession } from '../scope/open-chat-session';
import { ChatHintsScope } from './chat-hints-scope';
import { isChatOnTop } from './chat-input-focus-rule';
import { chatLooks } from './chat-looks';
import { chatToastText } from './chat-toast-text';
import { useChatInputFocus } from './use-chat-input-focus';
import { useChatMediaViews } from './use-chat-media-views';
import { useChatOnTop } from './use-chat-on-top';
import { useChatViewCallbacks } from './use-chat-view-callbacks';
import { useDrawnChatState } from './use-drawn-chat-state';
import { useFirstScreenPainted } from './use-first-screen-painted';

export interface ChatRouteArguments {
  readonly id: string;
  readonly characterId: string | undefined;
  readonly sourceOrigin: ChatOriginSource;
  readonly inAppNavigation: boolean;
}

/** How long the bloc's toasts stay. */
const toastMs = 5_000;
/** Android before 11 reports no keyboard inset while the keyboard is up. */
const keyboardInsetsApiLevel = 30;

function hasLegacyKeyboardInsets(platform: PlatformDetails | null): boolean {
  return platform?.kind === 'android' && platform.sdkInt < keyboardInsetsApiLevel;
}

/** The chat route: holds the conversation's session while the page is up and binds its bloc to the views. */
export function ChatScreen({
  container,
  args,
}: {
  container: DependencyContainer;
  args: ChatRouteArguments;
}) {
  // One session per real mount: the development double mount must not open the chat twice.
  const session = useOwned(
    () => {
      const opened = openChatSession(container, args.id, args.characterId ?? '');
      opened.bloc.add(new events.ChatOpenedEvent(args.sourceOrigin, args.inAppNavigation));
      return opened;
    },
    (opened) => opened.release(),
    [container, args.id, args.characterId, args.sourceOrigin, args.inAppNavigation],
  );
  // The pages under the chat (the chats tab of a chat opened by its address) wait for its messages.
  usePageDrawing(session === null);
  if (session === null) return <ChatLoader />;
  return <BoundChatScreen bloc={session.bloc} container={container} />;
}

function ChatLoader() {
  return (
    <ChatScreenView
      {...noCallbacks}
      loading
      items={[]}
      shownItemIds={ShownItemIds.none}
      newestMessageChanged={false}
      selectedMessageId={null}
      latestReplyId={null}
      inputHidden
      unavailableText=""
      backgroundUrl=""
      toolbar={{ name: '', avatarUrl: '', isCoach: false, waiting: false, ...noToolbarCallbacks }}
      showGiftButton={false}
      suggestions={idleSuggestions}
      chips={[]}
      mediaRequests={[]}
      celebration={null}
    />
  );
}

const nothing = () => {};
const noCallbacks = {
  onTextChanged: nothing,
  onSend: nothing,
  onTopReached: nothing,
  onVisibleItemsChanged: nothing,
  onItemFirstShown: nothing,
  onMessageTap: nothing,
  onMessageLongPress: nothing,
  onUrlClick: nothing,
  onCopy: nothing,
  onResend: nothing,
  onDelete: nothing,
  onMenuClosed: nothing,
  onSuggestionSelected: nothing,
  onChip: nothing,
  onMediaRequest: nothing,
  onCelebrationClosed: nothing,
};
const noToolbarCallbacks = {
  onBack: nothing,
  onProfile: nothing,
  onEditDetails: nothing,
  onResetSession: nothing,
  onPhotoAlbum: nothing,
};

/** Whether the bloc's opening found no message to list. */
function useOpenedEmpty(bloc: ChatBloc): boolean {
  const [empty, setEmpty] = useState(false);
  useEffect(() => {
    let live = true;
    void bloc.whenOpened().then((nothingListed) => {
      if (live && nothingListed) setEmpty(true);
    });
    return () => {
      live = false;
    };
  }, [bloc]);
  return empty;
}

function BoundChatScreen({ bloc, container }: { bloc: ChatBloc; container: DependencyContainer }) {
  const state = useDrawnChatState(useBlocState(bloc));
  const openedEmpty = useOpenedEmpty(bloc);
  // Its first messages may come from the server after the stored ones: none drawn is still drawing,
  // unless the opening found none to draw (an empty chat, or a failed open with its toast).
  const drawing = state.showsLoader || (state.items.length === 0 && !openedEmpty);
  usePageDrawing(drawing);
  // Opened by its address, the chat is the start's first screen: its list shows without a fade.
  const [startScreen] = useState(() => opensAsStartScreen(container));
  const firstRowsShown = useFirstScreenPainted(
    container,
    !drawing && state.items.length === 0,
    startScreen ? 0 : chatBodyFadeInMs,
  );
  const strings = useChatStrings();
  const router = container.get(AppRouter);
  const mediaViews = useChatMediaViews(container, bloc.conversationId);
  const input = useRef<HTMLTextAreaElement | null>(null);
  const lastToast = useRef<string | null>(null);
  const character = state.character;
  const unavailableText = useUnavailableText(character);
  const callbacks = useChatViewCallbacks(bloc, state, input);
  const { add } = callbacks;
  const { onVisibleItemsChanged: reportVisible } = callbacks;
  const onVisibleItemsChanged = useCallback(
    (positions: readonly number[]) => {
      firstRowsShown(positions);
      reportVisible(positions);
    },
    [firstRowsShown, reportVisible],
  );

  const chatOnTop = useChatOnTop(router);
  const focus = useChatInputFocus(state, input, () =>
    isChatOnTop(router.currentLocation, ChatRoutes.chat.path),
  );
  // Toasts act once per state, each one: a toast state the bloc replaces at once (a refused
  // action puts the chat back as it was) still shows its toast.
  useStateListener(bloc, (next) => {
    if (!(next instanceof ChatToastState)) return;
    const toast = chatToastText(next.toastType, strings, next.character?.name ?? '');
    if (toast !== '') {
      lastToast.current = toast;
      showAppToast(toast, toastMs);
    } else if (lastToast.current !== null) {
      hideAppToast(lastToast.current);
      lastToast.current = null;
    }
  });

  const { onKeyboardReport } = focus;
  const reportKeyboard = useCallback(
    (visible: boolean) => {
      onKeyboardReport(visible);
      add(new events.KeyboardVisibilityReportedEvent(visible));
    },
    [onKeyboardReport, add],
  );

  useEffect(() => {
    let lifecycle: AppLifecycleService | null = null;
    try {
      lifecycle = container.get(AppLifecycleService);
    } catch {
      return;
    }
    let previous: string | null = null;
    const subscription = lifecycle.watchState().subscribe((next) => {
      if (next === 'resumed' && previous !== null && previous !== 'resumed')
        add(new events.AppResumedEvent());
      previous = next;
    });
    return () => subscription.unsubscribe();
  }, [container, add]);

  // Until the stored character is read, the toolbar and the background wear the server's answer
  // (the store opening); the stored one then says the same, so the picture stays.
  const { name, avatarUrl, isCoach, backgroundUrl, waiting } = chatLooks(state);
  // The same toolbar props while the character's looks stay: a new state does not draw it again.
  const toolbar = useMemo(
    () => ({
      name,
      avatarUrl,
      isCoach,
      waiting,
      onBack: callbacks.leave,
      onProfile: callbacks.onProfile,
      onEditDetails: callbacks.onEditDetails,
      onResetSession: callbacks.onResetSession,
      onPhotoAlbum: callbacks.onPhotoAlbum,
    }),
    [name, avatarUrl, isCoach, waiting, callbacks],
  );
  const animationFailed = useCallback(
    (error: unknown) =>
      container.get(LoggerService).error('[CHAT_SCREEN] : Like animation failed to play', { error }),
    [container],
  );
  return (
    // Back is refused by the page and handled by the bloc, which goes back once: one pop either way.
    <BackGuard canPop={false} onBack={callbacks.leave}>
      <ChatMediaViewsProvider value={mediaViews}>
        <ChatHintsScope hint={state.hint} characterName={name} chatOnTop={chatOnTop} add={add}>
          <ChatScreenView
            loading={state.showsLoader}
            bodyFadesIn={!startScreen}
            items={state.items}
            shownItemIds={state.shownItemIds}
            newestMessageChanged={state.newestMessageChanged}
            selectedMessageId={state.selectedMessageId}
            latestReplyId={state.latestReplyId}
            inputHidden={state.inputHidden}
            unavailableText={unavailableText}
            backgroundUrl={backgroundUrl}
            toolbar={toolbar}
            showGiftButton={!isCoach}
            onGift={callbacks.onGift}
            onSendPicture={state.photoUploadEnabled ? callbacks.onSendPicture : undefined}
            inputRef={input}
            onInputFocusChange={focus.onFocusChange}
            onKeyboardReport={reportKeyboard}
            legacyKeyboardInsets={hasLegacyKeyboardInsets(state.platformDetails)}
            onTextChanged={callbacks.onTextChanged}
            onSend={callbacks.onSend}
            onTopReached={callbacks.onTopReached}
            olderHistoryLeft={callbacks.olderHistoryLeft}
            onVisibleItemsChanged={onVisibleItemsChanged}
            onItemFirstShown={callbacks.onItemFirstShown}
            onMessageTap={callbacks.onMessageTap}
            onMessageLongPress={callbacks.onMessageLongPress}
            onUrlClick={callbacks.onUrlClick}
            onCopy={callbacks.onCopy}
            onResend={callbacks.onResend}
            onDelete={callbacks.onDelete}
            onMenuClosed={callbacks.onMenuClosed}
            onReaction={callbacks.onReaction}
            onReroll={callbacks.onReroll}
            suggestions={state.suggestions}
            onSuggestionsTap={callbacks.onSuggestionsTap}
            onSuggestionSelected={callbacks.onSuggestionSelected}
            chips={state.chips}
            mediaRequests={state.mediaRequests}
            onChip={callbacks.onChip}
            onMediaRequest={callbacks.onMediaRequest}
            celebration={celebrationOf(state, strings, name)}
            onCelebrationClosed={callbacks.onCelebrationClosed}
            onCelebrationAnimationError={animationFailed}
          />
        </ChatHintsScope>
      </ChatMediaViewsProvider>
    </BackGuard>
  );
}

/** The celebration the state asks for: a gift's thanks, else the reaction's text. */
function celebrationOf(
  state: ChatState,
  strings: ReturnType<typeof useChatStrings>,
  characterName: string,
): ChatViewCelebration | null {
  if (state.overlayReaction === null) return null;
  const gift = state.overlayGift;
  if (gift !== null && gift.imageUrl !== '') {
    return { title: strings.giftThanks, subtitle: strings.giftSurprise, giftImageUrl: gift.imageUrl };
  }
  return { title: strings.reactionLiked(characterName), subtitle: null, giftImageUrl: null };
}
