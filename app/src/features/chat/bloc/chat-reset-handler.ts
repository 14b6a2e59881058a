/*
 * Carries out two kinds of reset, each in the order server first, then the chat's own data. The
 * session reset asks in a dialog, shows a loading state and falls back to the remembered state on
 * failure. The history reset expects the confirmation to have happened already, and on success
 * empties the stored messages and the list before loading them anew. Both tell a forbidden reset
 * from other errors by its own toast.
 */
import { ShownItemIds } from '@ravlo/chat/screen/shown-item-ids';
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import { ChatToastType } from '@ravlo/records/chat/chat-toast-type';
import { ForbiddenOperationError } from '../../../data/api/errors/forbidden-operation-error';
import { ChatRoutes } from '../../../router/table/branches/chat-routes';
import * as analytics from '../hints/chat-analytics';
import { type ChatBlocContext, chatBlocTag as tag } from './chat-bloc-context';
import type { ChatState } from './chat-state';
import type { ChatStateComposer } from './chat-state-composer';

/** The session reset (after the confirmation dialog) and the history reset. */
export class ChatResetHandler {
  constructor(
    private readonly context: ChatBlocContext,
    private readonly composer: ChatStateComposer,
  ) {}

  /**
   * Needs a loaded character, whose id the dialog receives and whose data the loading state shows.
   */
  async resetSession(emit: Emitter<ChatState>): Promise<void> {
    const { context, composer } = this;
    const { logger } = context.deps;
    const character = context.character;
    if (character === null) {
      logger.error(`${tag}Attempted to reset session without character model.`);
      emit(composer.toastState(ChatToastType.commonError));
      return;
    }
    context.deps.analytics.track(analytics.resetSessionInitiatedEvent(character));
    const answer = await context.deps.router.pushForResult<RavloAlertResult>(ChatRoutes.resetSessionDialog, {
      queryParameters: { characterId: character.id },
    });
    // A dialog closed without an answer gives undefined and ends here too. Nothing has been
    // emitted yet, so the chat needs no restoring.
    if (answer !== RavloAlertResult.positive) return;
    // Taken before the loading state replaces it; read later, it would be the loading state
    // itself, and a failure would leave the chat there.
    const remembered = context.state;
    emit(composer.loadingState(character));
    try {
      await context.deps.resetSession.call(context.dialogId);
      emit(composer.toastState(ChatToastType.sessionReset, remembered));
      await context.deps.messages.loadHistoryPage(null);
    } catch (error) {
      if (error instanceof ForbiddenOperationError) {
        logger.warning(`${tag}ForbiddenOperation on reset chat session`, error);
        emit(composer.toastState(ChatToastType.resetForbidden, remembered));
      } else {
        logger.error(`${tag}Error during reset session process`, { error });
        emit(composer.toastState(ChatToastType.commonError, remembered));
      }
      // Follows both toasts, so the chat ends in the state it had before the reset.
      emit(remembered);
    }
  }

  /**
   * The server resets first; only its success deletes the local rows, so a failure loses none
   * of the messages the user has not sent yet.
   */
  async resetHistory(emit: Emitter<ChatState>): Promise<void> {
    const { context, composer } = this;
    // Read before the busy state goes out, so the failure toast is built on the chat as the user
    // saw it.
    const before = context.lastOrCurrent;
    emit(composer.busyState());
    try {
      await context.deps.resetHistory.call(context.dialogId);
    } catch (error) {
      context.deps.logger.error(`${tag}error on reset chat history`, { error });
      const forbidden = error instanceof ForbiddenOperationError;
      emit(composer.toastState(forbidden ? ChatToastType.resetForbidden : ChatToastType.commonError, before));
      // Nothing was deleted: the list comes back as it was.
      composer.emitData(emit, { items: context.fullItems, force: true });
      return;
    }
    // A separate try, because the server has already reset: a failure from here on shows a toast
    // but does not bring the old list back.
    try {
      // The stored rows and the merge memory go before the empty list is emitted, so old messages
      // are not merged in again. Loading comes last, or the clearing would remove what it brought.
      await context.deps.messages.clearForHistoryReset();
      context.forgetMerged();
      composer.emitData(emit, { items: [], shownItemIds: ShownItemIds.none, force: true });
      await context.fetchConversation('Error fetch conversation on start chat');
      await context.deps.messages.loadHistoryPage(null);
    } catch (error) {
      context.deps.logger.error(`${tag}error on reset chat history`, { error });
      emit(composer.toastState(ChatToastType.commonError));
    }
  }
}
