import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import { ChatToastType } from '@ravlo/records/chat/chat-toast-type';
import * as analytics from '../hints/chat-analytics';
import { voiceAudioKey } from '../media-modules/voice-audio-key';
import { type ChatBlocContext, chatBlocTag as tag } from './chat-bloc-context';
import type { ChatMessageItem } from './chat-list-item';
import type { ChatState } from './chat-state';
import type { ChatStateComposer } from './chat-state-composer';

/** Asks the character to answer again: the reply goes at once, the typing item shows until the new one. */
export class ChatRerollHandler {
  constructor(
    private readonly context: ChatBlocContext,
    private readonly composer: ChatStateComposer,
  ) {}

  async reroll(message: ChatMessageItem, emit: Emitter<ChatState>): Promise<void> {
    const { context } = this;
    const { deps } = context;
    deps.analytics.track(analytics.rerollTappedEvent(context.character, message.id));
    try {
      await deps.audio.removeFromCache(voiceAudioKey(message.id, message.text));
      await deps.messages.rerollMessage(message.clientToken);
    } catch (error) {
      deps.logger.error(`${tag}Error on reroll message`, { error });
      emit(this.composer.toastState(ChatToastType.commonError));
      // The reply left the list: the newest page brings the stored messages back.
      await deps.messages.loadHistoryPage(null);
    }
  }
}
