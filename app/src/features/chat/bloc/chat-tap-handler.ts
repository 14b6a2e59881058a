/*
 * Turns taps, long presses and link clicks on chat messages into routes, states and analytics
 * events. Opening a picture or video first emits a hide-keyboard state, then waits for the pushed
 * route, and the shared last step puts a settled state back. The message whose menu is open lives
 * in the context as a client token, with the empty string for none, and it has to be set there
 * before a data state is built from it.
 */
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import { ChatMediaRoutes, ChatRoutes } from '../../../router/table/branches/chat-routes';
import * as analytics from '../hints/chat-analytics';
import type { ChatBlocContext } from './chat-bloc-context';
import type { LinkTappedEvent } from './chat-event';
import type { ChatMessageItem } from './chat-list-item';
import type { ChatState } from './chat-state';
import type { ChatStateComposer } from './chat-state-composer';

/** The wait for the keyboard to close before the actions menu opens. */
const menuAfterKeyboardMs = 550;

/** Taps on a message: its pictures or video open their viewer, a long press its actions menu. */
export class ChatTapHandler {
  constructor(
    private readonly context: ChatBlocContext,
    private readonly composer: ChatStateComposer,
  ) {}

  /**
   * Does nothing until the character is read. Pictures win over a video, so a message with both
   * opens the image viewer.
   */
  async tapped(message: ChatMessageItem, emit: Emitter<ChatState>): Promise<void> {
    const { context, composer } = this;
    const { deps } = context;
    const character = context.character;
    if (character === null) return;
    const pictures = message.pictures ?? [];
    if (pictures.length > 0) {
      const firstPicture = pictures[0]!;
      // Only the first picture decides: with a deleted second picture the viewer still opens.
      if (firstPicture.reported || firstPicture.deleted) return;
      emit(composer.hideKeyboardState(false));
      deps.analytics.track(
        analytics.pictureTappedEvent(
          character,
          message.clientToken,
          pictures.some((picture) => picture.isHot),
        ),
      );
      const result = await deps.router.pushForResult(ChatRoutes.imageViewer, {
        queryParameters: { clientToken: message.clientToken, id: character.id },
      });
      await this.afterMedia(result, true, emit);
      return;
    }
    const video = message.video;
    if (message.sender === MessageSender.robot && video !== null) {
      if (video.deleted || video.reported) return;
      deps.analytics.track(
        analytics.videoPlayTappedEvent(character, message.clientToken, video.id, video.sceneId),
      );
      emit(composer.hideKeyboardState(false));
      const result = await deps.router.pushForResult(ChatMediaRoutes.videoPlayer, {
        queryParameters: { videoId: video.id, dialogId: context.dialogId, videoUrl: video.url },
      });
      await this.afterMedia(result, false, emit);
    }
  }

  async longPressed(message: ChatMessageItem, emit: Emitter<ChatState>): Promise<void> {
    const { context } = this;
    const hasPictures = (message.pictures?.length ?? 0) > 0;
    if (
      message.sender === MessageSender.robot &&
      hasPictures &&
      message.pictures!.some((p) => p.deleted || p.reported)
    ) {
      return;
    }
    if (
      message.sender === MessageSender.robot &&
      message.video !== null &&
      (message.video.deleted || message.video.reported)
    ) {
      return;
    }
    // A user's picture message gets a menu only while its id is empty.
    if (message.sender === MessageSender.user && hasPictures && message.id !== '') return;
    // Toggles: with 'a' selected, a press on 'a' stores the empty string, which the composer turns
    // into null, while a press on 'b' moves the menu there.
    context.selectedMessageId = context.selectedMessageId === message.clientToken ? '' : message.clientToken;
    if (context.keyboardVisible && context.selectedMessageId !== '') {
      emit(this.composer.hideKeyboardState(false));
      // The new selection is already in the context, but the screen gets it only from the data
      // state emitted after this wait.
      await context.deps.clock.delay(menuAfterKeyboardMs);
    }
    this.composer.emitData(emit, { items: context.fullItems });
  }

  menuClosed(emit: Emitter<ChatState>): void {
    // Cleared in the context as well as in the emitted copy; otherwise the next data state built
    // would open the menu again.
    this.context.selectedMessageId = '';
    this.composer.emitCopy(emit, { selectedMessageId: null });
  }

  async linkTapped(event: LinkTappedEvent): Promise<void> {
    const { deps, character } = this.context;
    deps.analytics.track(analytics.chatUrlClickEvent(character, event.url, event.message.sender));
    await deps.coordinator.openLink(event.url);
  }

  /**
   * Back from the viewer or the player: with a result the character is reloaded (a picture may have
   * become the background, or a picture or video was withdrawn). Either way the chat shows the last
   * data state again, since the hide-keyboard state emptied its chips and media requests.
   */
  private async afterMedia(
    result: unknown,
    withLatestReply: boolean,
    emit: Emitter<ChatState>,
  ): Promise<void> {
    const { context, composer } = this;
    if (result === undefined || result === null) {
      composer.emitSettled(emit);
      return;
    }
    await context.loadCharacter();
    // Read after the reload, so the copy carries the character as it is now.
    const character = context.character;
    composer.emitCopy(
      emit,
      withLatestReply ? { character, latestReplyId: context.latestReplyId || null } : { character },
    );
  }
}
