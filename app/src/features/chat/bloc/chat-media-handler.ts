import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import { Completer } from '@ravlo/foundation/stream/completer';
import { ChatToastType } from '@ravlo/records/chat/chat-toast-type';
import { DialogEventType } from '@ravlo/records/chat/dialog-event-type';
import { ChatRoutes } from '../../../router/table/branches/chat-routes';
import { ShellRoutes } from '../../../router/table/top-level/shell-routes';
import { openGiftPicker } from '../gifts/open-gift-picker';
import type { ImageSendResult } from '../photos/image-send-result';
import { pickedPicturePath } from '../photos/picked-picture-path';
import { type ChatBlocContext, chatBlocTag as tag } from './chat-bloc-context';
import { chatPictureFileName } from './chat-picture-file-name';
import type { ChatState } from './chat-state';
import type { ChatStateComposer } from './chat-state-composer';

/** The gift celebration's emoji. */
export const giftOverlayEmoji = '🎁';

/** What the user sends besides text: a picture from the gallery and a gift from the picker. */
export class ChatMediaHandler {
  constructor(
    private readonly context: ChatBlocContext,
    private readonly composer: ChatStateComposer,
  ) {}

  async sendPicture(emit: Emitter<ChatState>): Promise<void> {
    const { context } = this;
    const { deps } = context;
    if (context.state.photoUploadEnabled !== true) {
      deps.logger.message(`${tag}Photo upload is disabled, ignoring SendPictureEvent`);
      return;
    }
    emit(this.composer.hideKeyboardState(true));
    const picked = await deps.router.pushForResult<unknown>(ShellRoutes.imageGallery, {
      queryParameters: { galleryWithSelfie: 'true' },
    });
    const path = pickedPicturePath(picked);
    // Backing out shows the chips and media requests the hide-keyboard state took away.
    if (path === null) {
      this.composer.emitSettled(emit);
      return;
    }
    const result = await deps.router.pushForResult<ImageSendResult>(ChatRoutes.imageSender, {
      queryParameters: { path, id: context.dialogId, fileName: chatPictureFileName(deps.clock.now()) },
    });
    // A picture that could not be shrunk is not dropped silently (a failed upload stays on its screen).
    if (result?.url === '') {
      emit(this.composer.toastState(ChatToastType.commonError));
      return;
    }
    context.trackChatStarted();
    await deps.messages.sendMessage({
      text: '',
      fromSuggestion: false,
      imageUrl: result?.url ?? null,
      imageTempPath: result?.tempPath ?? null,
    });
    // Without a picture nothing was queued, so no data state follows by itself.
    if (result === undefined || result === null) this.composer.emitSettled(emit);
  }

  async openGiftPicker(emit: Emitter<ChatState>): Promise<void> {
    const { context } = this;
    const { deps } = context;
    deps.logger.message(`${tag}Opening gift picker`);
    emit(this.composer.hideKeyboardState(true));
    const gift = await openGiftPicker(deps.router, context.characterId);
    deps.logger.message(`${tag}Gift selected: ${gift ?? 'null'}`);
    if (gift === undefined) {
      this.composer.emitSettled(emit);
      return;
    }
    try {
      context.reactionGate?.complete();
      context.reactionGate = new Completer();
      context.overlayReaction = giftOverlayEmoji;
      context.overlayGift = gift;
      this.composer.emitData(emit, { items: context.fullItems, force: true });
      // A first upvote after a gift shows no overlay of its own.
      await deps.attributes.recordChatEvent(context.dialogId, DialogEventType.firstReactionByUserSet);
      deps.logger.message(`${tag}Gift overlay shown`);
      context.trackChatStarted();
      deps.logger.message(`${tag}Sending gift message`);
      // As for a text: the reply before the gift gets no reaction row until the character answers.
      context.latestReplyId = '';
      await deps.messages.sendMessage({ text: '', fromSuggestion: false, gift });
    } catch (error) {
      deps.logger.error(`${tag}Error sending gift message`, { error });
      emit(this.composer.toastState(ChatToastType.commonError));
    }
  }
}
