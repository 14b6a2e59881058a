import { ShownItemIds } from '@ravlo/chat/screen/shown-item-ids';
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import { Completer } from '@ravlo/foundation/stream/completer';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { ChatToastType } from '@ravlo/records/chat/chat-toast-type';
import { HintType } from '@ravlo/records/chat/hint-type';
import { MediaRequestType } from '@ravlo/records/chat/media-request-type';
import * as analytics from '../hints/chat-analytics';
import { type ChatBlocContext, chatBlocTag as tag } from './chat-bloc-context';
import {
  type ChatOpenedEvent,
  MessagesChangedEvent,
  OpenGiftPickerEvent,
  SendMessageEvent,
} from './chat-event';
import type { ChatState } from './chat-state';
import type { ChatStateComposer } from './chat-state-composer';

/** How long the screen's switch from the loader to the chat runs. */
const loaderSwitchMs = 300;

/** Opening the conversation, acting on the route's origin, the return from the background, leaving. */
export class ChatOpeningHandler {
  private messagesSubscription: { unsubscribe(): void } | undefined;
  private readonly opened = new Completer<boolean>();
  /** The loader's switch to the chat, begun for rows shown ahead of the store. */
  private loaderSwitch: Promise<void> | null = null;

  constructor(
    private readonly context: ChatBlocContext,
    private readonly composer: ChatStateComposer,
  ) {}

  async open(event: ChatOpenedEvent, emit: Emitter<ChatState>): Promise<void> {
    const { context, composer } = this;
    const { deps } = context;
    context.platformDetails ??= await deps.platformDetails();
    const cached =
      context.characterId === '' ? null : deps.characters.getCachedCharacter(context.characterId);
    emit(composer.loadingState(context.character ?? cached));
    deps.logger.message(`${tag}Date mode == false`);
    // The opened chat's first data state: empty, unless a list shown ahead of the store is on
    // screen already, which stays (with the items it has shown).
    const emitOpened = () => {
      const shown = context.fullItems;
      composer.emitData(emit, {
        items: shown,
        ...(shown.length === 0 ? { shownItemIds: ShownItemIds.none } : {}),
        force: true,
      });
    };
    try {
      // Listening before the character's read: the server's newest page may show before the store
      // (which that read waits for) is open.
      this.messagesSubscription ??= deps.messages.messageLists.subscribe((list) => {
        context.publishedLists += 1;
        context.bloc.addIfOpen(new MessagesChangedEvent(list, context.publishedLists));
      });
      void this.showCharacterAhead(emit);
      if (deps.messages.readsNewestPageAhead) {
        // The loader gives way now, so its switch has run by the time the page is answered.
        void this.switchFromLoader(emitOpened);
        void deps.messages.showNewestPageAhead(() => this.switchFromLoader(emitOpened));
      }
      await context.loadCharacter();
      emitOpened();
      await context.fetchConversation('Error fetch conversation on start chat');
      await deps.messages.loadHistoryPage(null);
    } catch (error) {
      deps.logger.error(`${tag}Error on chat open`, { error });
      emitOpened();
      emit(composer.toastState(ChatToastType.commonError));
    }
    this.opened.complete(deps.messages.messages.length === 0);
    deps.analytics.track(analytics.chatOpenedEvent(context.character, event.source));
    await this.actOnOrigin(event, emit);
  }

  /**
   * Before rows shown ahead of the store: the loader gives way to the chat, and the rows come once
   * that switch has run, painted whole instead of fading in with it (as rows read from the store do).
   */
  private switchFromLoader(emitOpened: () => void): Promise<void> {
    if (this.loaderSwitch === null) {
      if (!this.context.state.showsLoader) return Promise.resolve();
      emitOpened();
      const { deps } = this.context;
      // The start's first screen shows its body at once: its rows need not wait for a fade.
      this.loaderSwitch = deps.opensAsStartScreen ? Promise.resolve() : deps.clock.delay(loaderSwitchMs);
    }
    return this.loaderSwitch;
  }

  /**
   * The server's answer for the character, while the stored one is not read yet: the chat shows
   * its looks (the store is still opening). Never the character the chat acts on. When that answer
   * fails (the server's failure answers none), the background the user chose shows, if known, as
   * the stored character will show it.
   */
  private async showCharacterAhead(emit: Emitter<ChatState>): Promise<void> {
    const { context } = this;
    const { characters, logger } = context.deps;
    const read = characters.characterAhead;
    if (read === undefined) return;
    let answered: Awaited<ReturnType<typeof read>> = null;
    try {
      answered = await read();
      if (answered === null) logger.error(`${tag}Error reading the character ahead of the store`);
    } catch (error) {
      logger.error(`${tag}Error reading the character ahead of the store`, { error });
    }
    if (context.characterRead || emit.isDone) return;
    if (answered === null) {
      const background = characters.chosenBackgroundAhead?.() ?? '';
      if (background === '') return;
      context.backgroundAhead = background;
      if (!context.state.showsLoader) this.composer.emitCopy(emit, { backgroundAhead: background });
      return;
    }
    context.characterAhead = answered;
    // A loader state carries no looks: the first data state built takes them.
    if (!context.state.showsLoader) this.composer.emitCopy(emit, { characterAhead: answered });
  }

  /**
   * Settles once the opening has asked for the first page of the history (answered or failed):
   * true when the chat then lists no message, so its empty state is all it draws.
   */
  whenOpened(): Promise<boolean> {
    return this.opened.promise;
  }

  /** Stops listening to the conversation's lists (the bloc is closing). */
  stop(): void {
    this.messagesSubscription?.unsubscribe();
  }

  /** Origins that act for the user are honoured only from in-app navigation. */
  private async actOnOrigin(event: ChatOpenedEvent, emit: Emitter<ChatState>): Promise<void> {
    const { context } = this;
    const character = context.character;
    switch (event.source) {
      case ChatOriginSource.customPhoto:
      case ChatOriginSource.customVideo:
        if (character === null) return;
        // The saved item arrived with this chat's first page, which announces nothing new: the
        // origin tells that it was just added to the album.
        emit(
          this.composer.toastState(
            event.source === ChatOriginSource.customPhoto
              ? ChatToastType.newPhotoAdded
              : ChatToastType.newVideoAdded,
          ),
        );
        if (context.lastBuilt !== null) emit(context.lastBuilt);
        await context.deps.coordinator.openCharacterProfile(character, {
          scrollToInfo: true,
          showPhotoAlbum: event.source === ChatOriginSource.customPhoto,
          showVideoAlbum: event.source === ChatOriginSource.customVideo,
        });
        return;
      case ChatOriginSource.photoLibrary:
      case ChatOriginSource.videoLibrary: {
        if (!event.inAppOnly) return;
        const type =
          event.source === ChatOriginSource.photoLibrary ? MediaRequestType.photo : MediaRequestType.video;
        context.bloc.addIfOpen(new SendMessageEvent(context.deps.strings.requestText(type)));
        return;
      }
      case ChatOriginSource.giftPicker:
        context.bloc.addIfOpen(new OpenGiftPickerEvent());
        return;
      default:
        return;
    }
  }

  async refreshAfterResume(): Promise<void> {
    const { context } = this;
    try {
      await context.deps.fetchConversation.call(context.dialogId);
      const mediaRequests = await context.mediaRequestOptions(context.fullItems);
      let hint = context.state.hint;
      if (
        mediaRequests.length > 0 &&
        hint === HintType.none &&
        !context.deps.hints.isSeen(HintType.mediaRequest)
      ) {
        hint = HintType.mediaRequest;
      } else if (mediaRequests.length === 0 && hint === HintType.mediaRequest) {
        hint = HintType.none;
      }
      // Not emitted: the next state the bloc builds carries them.
      context.lastBuilt = context.lastOrCurrent.copyChatState({ mediaRequests, hint });
    } catch (error) {
      context.deps.logger.error(`${tag}error on fetch conversation onLifecycleFromPaused`, { error });
    }
  }

  async leave(emit: Emitter<ChatState>): Promise<void> {
    const { context } = this;
    if (!context.bloc.isOpen || context.leaving) return;
    emit(this.composer.busyState(context.state.items));
    void context.deps.isConversationOnline.call(context.dialogId).catch((error: unknown) => {
      context.deps.logger.error(`${tag}Error fetch conversation on go back`, { error });
      return false;
    });
    context.leaving = true;
    await Promise.resolve();
    await context.deps.router.goBack();
  }
}
