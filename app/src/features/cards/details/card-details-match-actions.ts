/*
 * Runs like, unlike, opening the chat and unmatching against the state behind `host`, which the
 * cubit shares with its other parts. Like, unlike and starting a chat take turns through
 * `processing`: each refuses to start while it is set, sets it, calls its service and turns a
 * failure into an error toast. Unmatching has its own flag, `unmatchInProgress`, and follows a
 * stream of progress steps instead of a single call. The opening source decides where the user
 * lands afterwards.
 */
import { SwipingDeckSwipeSource } from '@ravlo/cards/deck/swiping-deck-swipe-source';
import { CardDetailsResult } from '@ravlo/cards/details/card-details-result';
import { CardDetailsToastType } from '@ravlo/cards/details/card-details-toast-type';
import { CharacterDetailsOpenedSource } from '@ravlo/cards/details/character-details-opened-source';
import { Completer } from '@ravlo/foundation/stream/completer';
import type { Subscription } from 'rxjs';
import { ChatRoutes } from '../../../router/table/branches/chat-routes';
import { UnmatchProgress } from '../../conversations/unmatch/unmatch-progress';
import { cardLikedEvent, cardUnlikedEvent, chatNowTappedEvent } from '../analytics/card-events';
import { type CardDetailsHost, cardDetailsTag as tag } from './card-details-host';
import { errorMessageOf } from './error-message-of';
import { flashDetailsToast } from './flash-details-toast';

/** The user's tie to the character: like, unlike, the chat and the unmatch. */
export class CardDetailsMatchActions {
  /**
   * Kept beyond the call so that release can stop the stream from outside.
   */
  private unmatchSubscription: Subscription | null = null;

  constructor(private readonly host: CardDetailsHost) {}

  async like(): Promise<void> {
    const { host } = this;
    const character = host.state.character ?? host.character;
    // Checked and set below with no await between, so a second tap during the request returns here
    // and sends nothing.
    if (host.state.processing || character === null) return;
    host.emit(host.state.copyWith({ processing: true }));
    host.deps.analytics.track(cardLikedEvent(character, SwipingDeckSwipeSource.button, host.sourceLabel));
    try {
      await host.deps.like.call(character.id);
      // Opened from swly, a like ends the details and hands the result to the page below; from
      // other sources the details stay and show the like.
      if (host.source === CharacterDetailsOpenedSource.swly) {
        await host.deps.router.goBack(CardDetailsResult.like);
      } else {
        // Read again after the request: the store may have brought a newer character meanwhile,
        // and copying the one captured at the start would put its old fields back.
        const current = host.state.character ?? character;
        host.safeEmit(host.state.copyWith({ character: current.copyWith({ hasFeedLike: true }) }));
      }
    } catch (error) {
      host.deps.logger.error(`${tag} like failed: ${errorMessageOf(error)}`, { error });
      flashDetailsToast(host, CardDetailsToastType.error, { processing: false });
      return;
    }
    // Both success paths end here, while a failure has returned above so that its error toast
    // isn't replaced by `none`.
    host.safeEmit(host.state.copyWith({ toast: CardDetailsToastType.none, processing: false }));
  }

  async unlike(): Promise<void> {
    const { host } = this;
    const character = host.state.character;
    if (host.state.processing || character === null) return;
    host.emit(host.state.copyWith({ processing: true }));
    host.deps.analytics.track(cardUnlikedEvent(character, host.sourceLabel));
    try {
      await host.deps.unlike.call(character.id);
      // Settled before navigating, since the details leave with `skip` whatever source they were
      // opened from.
      host.safeEmit(host.state.copyWith({ toast: CardDetailsToastType.none, processing: false }));
      await host.deps.router.goBack(CardDetailsResult.skip);
      return;
    } catch (error) {
      host.deps.logger.error(`${tag} unlike failed: ${errorMessageOf(error)}`, { error });
      flashDetailsToast(host, CardDetailsToastType.error, { processing: false });
    }
  }

  /** The chat button once a conversation exists: back to the chat below, or into it. */
  async startChatOrReturn(): Promise<void> {
    // closeDetails refuses while `processing` is set, so the button does nothing during a running
    // like or unlike.
    if (this.host.source === CharacterDetailsOpenedSource.chat) await this.host.closeDetails();
    else await this.startChat();
  }

  async startChat(): Promise<void> {
    const { host } = this;
    const character = host.state.character;
    if (host.state.processing || character === null) return;
    host.emit(host.state.copyWith({ processing: true }));
    host.deps.analytics.track(chatNowTappedEvent(character, 'conversationScreen'));
    try {
      // An existing conversation is reused; the service is asked to start one only when the
      // character carries no id.
      const conversationId =
        character.lastConversationId ?? (await host.deps.conversations.start(character.id));
      host.deps.conversations.open(conversationId, character.id);
      // On success `processing` stays true, which blocks the other actions under the chat. This
      // call lets the cubit's returnedToTop clear it later; a failure before it goes to the catch,
      // which clears the flag itself.
      host.chatOpened();
    } catch (error) {
      host.deps.logger.error(`${tag} start chat failed: ${errorMessageOf(error)}`, { error });
      flashDetailsToast(host, CardDetailsToastType.error, { processing: false });
    }
  }

  async unmatch(): Promise<void> {
    const { host } = this;
    const character = host.state.character;
    if (character === null || host.state.unmatchInProgress) return;
    await host.deps.stopAudio();
    host.emit(host.state.copyWith({ unmatchInProgress: true }));
    // Turns the progress stream into one awaited result: a dismissal, the finish, an error or the
    // stream's end settles it.
    const done = new Completer<void>();
    try {
      const conversation = await host.deps.conversations.localConversationOf(character.id);
      this.unmatchSubscription = host.deps.conversations.unmatch(character.id, conversation).subscribe({
        next: (progress) => this.unmatchProgressed(progress, done),
        error: (error: unknown) => done.completeError(error),
        complete: () => {
          // A dismissal or finish has already completed it by the time the stream ends, so this
          // covers a stream that ends without either.
          if (!done.isCompleted) done.complete();
        },
      });
      await done.promise;
    } catch (error) {
      host.deps.logger.error(`${tag} : on unmatch error`, { error });
      flashDetailsToast(host, CardDetailsToastType.error, { unmatchInProgress: false });
    }
  }

  /** Stops following an unmatch still running when the details close. */
  release(): void {
    this.unmatchSubscription?.unsubscribe();
  }

  private unmatchProgressed(progress: UnmatchProgress, done: Completer<void>): void {
    const { host } = this;
    if (host.isClosed) return;
    switch (progress) {
      // Leaves `unmatchInProgress` as unmatch set it.
      case UnmatchProgress.initial:
        host.deps.logger.message(`${tag} : Unmatch initial state`);
        return;
      case UnmatchProgress.dismissed:
        host.emit(host.state.copyWith({ toast: CardDetailsToastType.none, unmatchInProgress: false }));
        done.complete();
        return;
      case UnmatchProgress.confirmed:
        host.emit(host.state.copyWith({ unmatchInProgress: true }));
        return;
      case UnmatchProgress.finished:
        host.emit(host.state.copyWith({ unmatchInProgress: false }));
        // Completed before navigating, so unmatch doesn't wait for the page change.
        done.complete();
        // Opened from the chat, the page below is the conversation just ended, so the user goes to
        // the conversations list; otherwise one step back is enough.
        if (host.source === CharacterDetailsOpenedSource.chat) {
          host.deps.router.goNamed(ChatRoutes.conversations);
        } else {
          void host.deps.router.goBack(CardDetailsResult.none);
        }
    }
  }
}
