/*
 * Translates what the user does in the chat view into bloc events. The callbacks sit in one
 * memoised object, rebuilt only for another bloc or input ref, and those that depend on state read
 * it through a ref that each render refreshes. Events go through one helper that drops them once
 * the bloc is closed, so the view needs no such check of its own.
 */
import type { ChatViewChip, ChatViewSuggestion } from '@ravlo/chat';
import type { ChatViewMessage } from '@ravlo/chat/screen/chat-view-item';
import type { MediaRequestChipType } from '@ravlo/records/chat/media-request-chip-type';
import { type RefObject, useMemo, useRef } from 'react';
import type { ChatBloc } from '../bloc/chat-bloc';
import * as events from '../bloc/chat-event';
import type { ChatMessageItem } from '../bloc/chat-list-item';
import type { ChatState } from '../bloc/chat-state';

/**
 * Changes the type only. Nothing checks at run time that the message is a full chat item, so the
 * view has to hand back the objects it was given.
 */
const asItem = (message: ChatViewMessage) => message as ChatMessageItem;

/**
 * The chat view's callbacks, the same functions for the bloc's whole life: each reads the latest
 * state when called. A new state then draws again only the parts whose data changed (the toolbar
 * and the input bar are kept), not every part a new callback would reach.
 */
export function useChatViewCallbacks(
  bloc: ChatBloc,
  state: ChatState,
  input: RefObject<HTMLTextAreaElement | null>,
) {
  const latest = useRef(state);
  // Refreshed on each render instead of being a dependency of the memo, which would produce new
  // functions for each state.
  latest.current = state;
  return useMemo(() => {
    const add = (event: events.ChatEvent) => {
      // A tap or a scroll report may still come in after the bloc has closed; it is dropped here.
      if (!bloc.isClosed) bloc.add(event);
    };
    // Without a stored character yet (rows shown ahead of the store), the bloc takes it once read.
    const details = (scrollToInfo: boolean) =>
      add(new events.CharacterDetailsRequestedEvent(latest.current.character, scrollToInfo));
    return {
      add,
      leave: () => add(new events.LeaveChatEvent()),
      onProfile: () => details(false),
      onEditDetails: () => details(true),
      onResetSession: () => add(new events.ResetSessionEvent()),
      onPhotoAlbum: () => add(new events.OpenCharacterPhotosEvent()),
      onGift: () => add(new events.OpenGiftPickerEvent()),
      onSendPicture: () => add(new events.SendPictureEvent()),
      onTextChanged: () => add(new events.InputTextChangedEvent()),
      onSend: (text: string) => {
        add(new events.SendMessageEvent(text));
        // Returns the focus to the input when something else, such as a button, holds it, so the
        // user can go on typing. preventScroll keeps the browser from scrolling the field into
        // view.
        if (document.activeElement !== input.current) input.current?.focus({ preventScroll: true });
      },
      onTopReached: () => add(new events.TopReachedEvent()),
      // A question, not an event: it reads the bloc's value at the moment of the call, so the
      // function can stay the same while the answer changes.
      olderHistoryLeft: () => bloc.olderHistoryLeft,
      onVisibleItemsChanged: (positions: readonly number[]) => add(new events.MessagesSeenEvent(positions)),
      onItemFirstShown: (id: string) => add(new events.ItemShownEvent(id)),
      onMessageTap: (message: ChatViewMessage) => add(new events.MessageTappedEvent(asItem(message))),
      onMessageLongPress: (message: ChatViewMessage) =>
        add(new events.MessageLongPressedEvent(asItem(message))),
      onUrlClick: (link: string, message: ChatViewMessage) =>
        add(new events.LinkTappedEvent(link, asItem(message))),
      onCopy: (message: ChatViewMessage) => add(new events.CopyMessageEvent(asItem(message))),
      onResend: (message: ChatViewMessage) => add(new events.ResendMessageEvent(asItem(message))),
      onDelete: (message: ChatViewMessage) => add(new events.DeleteFailedMessageEvent(asItem(message))),
      onMenuClosed: () => add(new events.MessageMenuClosedEvent()),
      onReaction: (message: ChatViewMessage, emoji: string) =>
        add(new events.SetReactionEvent(message.id, emoji)),
      onReroll: (message: ChatViewMessage) => add(new events.RerollMessageEvent(asItem(message))),
      onSuggestionsTap: () => add(new events.SuggestionsButtonTappedEvent()),
      onSuggestionSelected: (suggestion: ChatViewSuggestion) =>
        add(new events.SuggestionSelectedEvent({ text: suggestion.text, messageId: '' })),
      onChip: (chip: ChatViewChip) => {
        // The event needs the state's own chip, which is found by id. If the state now lists chips
        // a and b, a tap on b sends the state's b, and a tap on a chip c that has since gone sends
        // nothing.
        const full = latest.current.chips.find((candidate) => candidate.id === chip.id);
        if (full !== undefined) add(new events.ChipTappedEvent(full));
      },
      onMediaRequest: (kind: MediaRequestChipType) => add(new events.MediaRequestTappedEvent(kind)),
      onCelebrationClosed: () => add(new events.ReactionOverlayClosedEvent()),
    };
  }, [bloc, input]);
}
