import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import { Completer } from '@ravlo/foundation/stream/completer';
import { ChatToastType } from '@ravlo/records/chat/chat-toast-type';
import { DialogEventType } from '@ravlo/records/chat/dialog-event-type';
import { MessageReaction } from '@ravlo/records/chat/message-reaction';
import * as analytics from '../hints/chat-analytics';
import { type ChatBlocContext, chatBlocTag as tag } from './chat-bloc-context';
import { latestReplyIdOf } from './chat-display-rules';
import type { ChatState } from './chat-state';
import type { ChatStateComposer } from './chat-state-composer';
import { reactionOfEmoji } from './message-reactions';

/**
 * The user's reactions: sent and stored through the messages service; the first upvote of a
 * conversation opens the celebration overlay, and merges wait until it has closed.
 */
export class ChatReactionHandler {
  constructor(
    private readonly context: ChatBlocContext,
    private readonly composer: ChatStateComposer,
  ) {}

  async setReaction(messageId: string, emoji: string, emit: Emitter<ChatState>): Promise<void> {
    const { context, composer } = this;
    const { deps } = context;
    deps.analytics.track(analytics.reactionSentEvent(context.character, emoji));
    context.reactionCount += 1;
    const reply = context.latestReplyId;
    context.latestReplyId = '';
    if (context.selectedMessageId !== '' || (context.state.latestReplyId ?? '') !== '') {
      context.selectedMessageId = '';
      composer.emitData(emit, { items: context.fullItems });
    }
    const reaction = reactionOfEmoji(emoji);
    const upvote = reaction === MessageReaction.upvote;
    let stored = false;
    try {
      await deps.messages.setReaction(context.dialogId, messageId, reaction.serverValue);
      stored = true;
      if (
        upvote &&
        !(await deps.attributes.hasChatEvent(context.dialogId, DialogEventType.firstReactionByUserSet))
      ) {
        context.reactionGate = new Completer();
        context.overlayReaction = emoji;
        context.overlayGift = null;
        composer.emitData(emit, { items: context.fullItems });
        await deps.attributes.recordChatEvent(context.dialogId, DialogEventType.firstReactionByUserSet);
      }
      if (upvote) await context.reactionGate?.promise;
    } catch (error) {
      deps.logger.error(`${tag}Error on set reaction for ${messageId}`, { error });
      // A refused reaction is said, and the chat stays as it was: the reply's row of reactions
      // comes back for another try, unless a newer reply has taken its place meanwhile.
      if (!stored && context.latestReplyId === '' && latestReplyIdOf(context.fullItems, '') === reply) {
        context.latestReplyId = reply;
      }
      emit(composer.toastState(ChatToastType.commonError));
      composer.emitData(emit, { items: context.fullItems, force: true });
    }
  }

  overlayClosed(emit: Emitter<ChatState>): void {
    const { context } = this;
    context.overlayReaction = null;
    context.overlayGift = null;
    this.composer.emitData(emit, { items: context.fullItems });
    context.reactionGate?.complete();
  }
}
