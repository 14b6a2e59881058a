/*
 * Answers taps that ask the character for something or open its profile. Plain chips and the
 * results of the profile page become new events on the bloc, so they take the same path as a typed
 * message or a confirmed reset. Media requests go straight to a service or open a page of their
 * own, after checks that the request is offered and the character spoke last. Toasts and rebuilt
 * lists go through the composer, which shares the chat's context with this handler.
 */
import { CardDetailsResult } from '@ravlo/cards/details/card-details-result';
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { ChatToastType } from '@ravlo/records/chat/chat-toast-type';
import { HintType } from '@ravlo/records/chat/hint-type';
import { MediaRequestChipType } from '@ravlo/records/chat/media-request-chip-type';
import { MediaRequestType } from '@ravlo/records/chat/media-request-type';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import * as analytics from '../hints/chat-analytics';
import { type ChatBlocContext, chatBlocTag as tag } from './chat-bloc-context';
import { findNewestMessageItem } from './chat-display-rules';
import {
  type CharacterDetailsRequestedEvent,
  type ChipTappedEvent,
  ResetHistoryConfirmedEvent,
  SendMessageEvent,
} from './chat-event';
import type { ChatState } from './chat-state';
import type { ChatStateComposer } from './chat-state-composer';

/** Chips, media-request chips, hints and the character's profile opened from the chat. */
export class ChatRequestsHandler {
  constructor(
    private readonly context: ChatBlocContext,
    private readonly composer: ChatStateComposer,
  ) {}

  /**
   * A chip without a message is only tracked. One with a message sends it through the bloc, and a
   * missing hidden flag counts as false.
   */
  chipTapped(event: ChipTappedEvent): void {
    const { context } = this;
    context.deps.analytics.track(analytics.chipsClickedEvent(context.character, event.chip.id));
    context.trackChatStarted();
    if (event.chip.message !== null) {
      context.bloc.addIfOpen(new SendMessageEvent(event.chip.message, false, event.chip.hidden ?? false));
    }
  }

  hintShown(hint: HintType): void {
    // Some hints have no analytics event; the builder returns null for them and nothing is
    // tracked.
    const shown = analytics.hintShownEvent(this.context.character, hint);
    if (shown !== null) this.context.deps.analytics.track(shown);
  }

  async dismissHint(hint: HintType, emit: Emitter<ChatState>): Promise<void> {
    // The hint is cleared only if it is still the one shown, so a late dismissal does not remove
    // another hint. It is marked seen in both cases.
    if (this.context.state.hint === hint) this.composer.emitCopy(emit, { hint: HintType.none });
    await this.context.deps.hints.markSeen(hint);
  }

  async openCharacterPhotos(emit: Emitter<ChatState>): Promise<void> {
    const character = this.characterOrSayFailed(emit);
    if (character === null) return;
    await this.context.deps.coordinator.openCharacterProfile(character, {
      scrollToInfo: true,
      showPhotoAlbum: true,
    });
  }

  /** The chat's character; without one (none stored, or its read failed) the tap says so. */
  private characterOrSayFailed(emit: Emitter<ChatState>): CharacterModel | null {
    const { character, deps } = this.context;
    if (character !== null) return character;
    deps.logger.error(`${tag}Attempted to open the character's profile without character model.`);
    emit(this.composer.toastState(ChatToastType.commonError));
    return null;
  }

  /**
   * Sends a quick photo or voice request directly, or opens the page for a custom photo or video.
   * Refused taps end with a log entry and no toast; failures of the request itself show one.
   */
  async mediaRequestTapped(kind: MediaRequestChipType, emit: Emitter<ChatState>): Promise<void> {
    const { context } = this;
    const { deps } = context;
    const { logger } = deps;
    // The context's id comes first and the loaded character's id is the fallback; if both are
    // missing the tap is dropped.
    const characterId = context.characterId === '' ? (context.character?.id ?? '') : context.characterId;
    // The chip must still be offered by the current state, as a tap can arrive after the list of
    // requests has changed.
    if (characterId === '' || !context.state.mediaRequests.includes(kind)) {
      logger.warning(`${tag}Attempted to request media when not available or characterId is null.`);
      return;
    }
    // A request is accepted only while the character's message is the newest. After a message of
    // the user it waits for the reply, and an empty list blocks it too.
    const newest = findNewestMessageItem(context.fullItems);
    if (newest === null || newest.sender !== MessageSender.robot) {
      logger.message(`${tag}Media request click ignored because requests are temporarily blocked.`);
      return;
    }
    deps.analytics.track(analytics.chipsClickedEvent(context.character, kind.name));
    context.trackChatStarted();
    // Dropped before the request starts and not put back on failure, so a later build cannot reuse
    // the value from before the tap.
    context.mediaRequestCache = null;
    try {
      switch (kind) {
        case MediaRequestChipType.quickPhoto:
        // Both kinds share one call and differ in the request text: voice takes the voice text, a
        // quick photo the photo text. Success emits nothing here.
        case MediaRequestChipType.voice: {
          const type = kind === MediaRequestChipType.voice ? MediaRequestType.voice : MediaRequestType.photo;
          await deps.sendMediaRequest.call(context.dialogId, kind, deps.strings.requestText(type));
          logger.message(`${tag}Media request recorded for dialog ${context.dialogId}`);
          return;
        }
        case MediaRequestChipType.customPhoto:
        case MediaRequestChipType.video: {
          this.composer.emitCopy(emit, { hint: HintType.none });
          if (kind === MediaRequestChipType.customPhoto) await deps.coordinator.openCustomPhoto(characterId);
          else await deps.coordinator.openCustomVideo(characterId);
          return;
        }
        default:
          return;
      }
    } catch (error) {
      logger.error(`${tag}Error during media request process`, { error });
      // The toast is a state of its own, so the list is emitted again after it, forced.
      emit(this.composer.toastState(ChatToastType.commonError));
      this.composer.emitData(emit, { items: context.fullItems, force: true });
    }
  }

  /**
   * Opens the profile and acts on how it was closed. A character carried by the event wins over
   * the chat's own, so the error toast appears only when both are missing.
   */
  async characterDetails(event: CharacterDetailsRequestedEvent, emit: Emitter<ChatState>): Promise<void> {
    const { context, composer } = this;
    const { deps } = context;
    const character = event.character ?? this.characterOrSayFailed(emit);
    if (character === null) return;
    // While the profile is open, the chat under it shows neither the latest reply's extras nor a
    // selected message; the default branch below passes the ids of the last built state again.
    const transient = composer.buildData({
      items: context.fullItems,
      latestReplyId: '',
      selectedMessageId: '',
    });
    if (transient !== null) emit(transient);
    const result = await deps.coordinator.openCharacterProfile(character, {
      scrollToInfo: event.scrollToInfo,
    });
    // Loaded again before the result is handled, so the reset event and the rebuilt list use the
    // character as it is after the visit.
    await context.loadCharacter();
    switch (result) {
      // The requests from the profile are sent as ordinary messages. The bloc may have closed
      // while the page was open, which is why the event is added only if it is still open.
      case CardDetailsResult.requestPhoto:
        context.bloc.addIfOpen(new SendMessageEvent(deps.strings.requestText(MediaRequestType.photo)));
        return;
      case CardDetailsResult.requestVideo:
        context.bloc.addIfOpen(new SendMessageEvent(deps.strings.requestText(MediaRequestType.video)));
        return;
      case CardDetailsResult.reset:
        deps.analytics.track(analytics.resetButtonTappedEvent(context.character));
        context.bloc.addIfOpen(new ResetHistoryConfirmedEvent());
        return;
      default:
        composer.emitData(emit, {
          items: context.fullItems,
          latestReplyId: context.lastBuilt?.latestReplyId ?? '',
          selectedMessageId: context.lastBuilt?.selectedMessageId ?? '',
        });
    }
  }
}
