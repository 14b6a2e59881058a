/*
 * Turns card taps into navigation and like calls, then writes the outcome into the host's state.
 * An action looks up the host's current copy of the card, marks its id as processing, awaits the
 * outside call, and then changes the list, the current card or the toast. The host can close
 * during any await, so the code checks for that before it goes on. Failures end in one place that
 * logs them and shows the error toast.
 */
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { CardDetailsPresentation } from '../details/card-details-presentation';
import { CardDetailsResult } from '../details/card-details-result';
import { type CardsFeedHost, loadMoreDistance, cardsFeedTag as tag } from './cards-feed-host';
import { CardsFeedProcessingType } from './cards-feed-processing-type';
import { CardsFeedToastType } from './cards-feed-toast-type';

/**
 * What the user does on a card: chat, hide its video, like or unlike, open its details. Each runs
 * under the card's processing mark, so a second tap while it runs does nothing.
 */
export class CardsFeedCardActions {
  /**
   * One flag for all cards, since opening details sets no processing mark; it stops a second
   * details screen while the first is still open.
   */
  private isOpeningDetails = false;

  constructor(private readonly host: CardsFeedHost) {}

  async startChat(card: CharacterModel): Promise<void> {
    const { host } = this;
    await this.withMark(
      card,
      CardsFeedProcessingType.startChat,
      `${tag} Start chat failed for `,
      async (c) => {
        let updated = c;
        // A conversation is started only for a card without one; otherwise the stored id is
        // reused.
        if (!c.lastConversationId) {
          const conversationId = await host.deps.navigation.startConversation(c.id);
          if (host.isClosed) return;
          updated = c.copyWith({ lastConversationId: conversationId });
        }
        await host.deps.navigation.openChat(updated.id, updated.lastConversationId!);
        if (host.isClosed) return;
        // Runs once openChat has resolved, and hands on the copy that carries the conversation id
        // so it gets stored in the list.
        await this.advanceAfterChat(updated);
      },
    );
  }

  async hideVideo(card: CharacterModel): Promise<void> {
    const { host } = this;
    await this.withMark(
      card,
      CardsFeedProcessingType.hideVideo,
      `${tag} Hide video failed for `,
      async (c) => {
        await host.deps.unlike(c.id);
        if (host.isClosed) return;
        // Read after the await, because the list may have changed while the unlike call ran.
        const old = host.state;
        const removedIndex = old.indexOf(c.id);
        const cards = old.cards.filter((other) => other.id !== c.id);
        let currentId = old.currentCharacterId;
        if (currentId === c.id) {
          // The card that moves into the freed place becomes current: hiding b in [a, b, c] leaves
          // [a, c] and index 1 gives c. Hiding the last one, c, clamps index 2 to 1 and gives b.
          currentId =
            cards.length === 0 ? null : cards[Math.min(Math.max(removedIndex, 0), cards.length - 1)]!.id;
        }
        host.setCurrent(currentId);
        host.safeEmit(
          host.state.copyWith({ toast: CardsFeedToastType.none, currentCharacterId: currentId, cards }),
        );
        void host.saveSession();
        host.prefetchAround();
        // A short list is topped up in the background; the hide action does not wait for the page.
        if (cards.length <= loadMoreDistance) void host.loadPage({ loadMore: true });
      },
    );
  }

  async toggleLike(card: CharacterModel): Promise<void> {
    const { state } = this.host;
    const known = state.cardById(card.id) ?? card;
    // Checked before the like lock and again in withMark, which other callers reach without this
    // check.
    if (state.isProcessing(known.id)) return;
    if (state.isLikeLocked(known.id)) return;
    // A match counts as liked, so toggling a matched card sends an unlike even when it has no feed
    // like.
    await this.withMark(known, CardsFeedProcessingType.like, `${tag} Feed like toggle failed for `, (c) =>
      this.setLiked(c, !(c.hasFeedLike || c.hasMatch)),
    );
  }

  async openCardDetails(card: CharacterModel, presentation: CardDetailsPresentation): Promise<void> {
    const { host } = this;
    if (this.isOpeningDetails) return;
    const known = host.state.cardById(card.id) ?? card;
    if (host.state.isProcessing(known.id)) return;
    this.isOpeningDetails = true;
    try {
      const result = await host.deps.navigation.openCardDetails(known, presentation);
      if (host.isClosed) return;
      // The state is asked again after the details close, since the card may have become liked or
      // matched meanwhile; a like is then not sent twice.
      if (result === CardDetailsResult.like && !host.state.isLikedOrMatched(known.id)) {
        await this.likeFromDetails(known);
      }
    } catch (error) {
      if (!host.isClosed) this.failed(`${tag} Card details failed for ${known.id}`, error);
    } finally {
      this.isOpeningDetails = false;
    }
  }

  async likeFromDetails(card: CharacterModel): Promise<void> {
    const known = this.host.state.cardById(card.id) ?? card;
    if (this.host.state.isLikedOrMatched(known.id)) return;
    await this.withMark(
      known,
      CardsFeedProcessingType.like,
      `${tag} Feed like from details failed for `,
      (c) => this.setLiked(c, true),
    );
  }

  async openFilter(): Promise<void> {
    try {
      await this.host.deps.navigation.openFilter();
    } catch (error) {
      if (!this.host.isClosed) this.failed(`${tag} Filter failed to open`, error);
    }
  }

  /**
   * The remote call comes first and the card changes only after it succeeds. If it throws, the
   * card stays as it was and withMark reports the error.
   */
  private async setLiked(card: CharacterModel, liked: boolean): Promise<void> {
    const { host } = this;
    if (liked) await host.deps.like(card.id);
    else await host.deps.unlike(card.id);
    if (host.isClosed) return;
    if (liked) host.deps.analytics.cardLiked(card);
    host.replaceCard(card.copyWith({ hasFeedLike: liked }));
  }

  private async advanceAfterChat(card: CharacterModel): Promise<void> {
    const { host } = this;
    const index = host.state.indexOf(card.id);
    // With no card after this one, a page is awaited first so there may be something to advance
    // to.
    if (index < 0 || index === host.state.cards.length - 1) {
      await host.loadPage({ loadMore: true });
      if (host.isClosed) return;
    }
    // Copied only now, so cards added by the load above are included; the position is looked up
    // again for the same reason.
    const cards = [...host.state.cards];
    const at = cards.findIndex((other) => other.id === card.id);
    if (at < 0) return;
    cards[at] = card;
    const next = cards[at + 1];
    // Still the last card after loading: the new conversation id is stored, but nothing scrolls.
    if (!next) {
      host.replaceCard(card);
      return;
    }
    host.setCurrent(next.id);
    // The request id goes up by one with each advance, so two scroll requests to the same card
    // still differ.
    host.safeEmit(
      host.state.copyWith({
        toast: CardsFeedToastType.none,
        cards,
        currentCharacterId: next.id,
        scrollToCharacterId: next.id,
        scrollRequestId: host.state.scrollRequestId + 1,
      }),
    );
    void host.saveSession();
    host.prefetchAround();
    if (cards.length <= loadMoreDistance) void host.loadPage({ loadMore: true });
  }

  /** Runs an action on a card under its processing mark; a busy card is left alone. */
  private async withMark(
    card: CharacterModel,
    type: CardsFeedProcessingType,
    failureText: string,
    action: (card: CharacterModel) => Promise<void>,
  ): Promise<void> {
    const known = this.host.state.cardById(card.id) ?? card;
    // No await lies between this check and the mark, so no other tap can run in between.
    if (this.host.state.isProcessing(known.id)) return;
    this.mark(type, known.id, true);
    try {
      await action(known);
    } catch (error) {
      if (!this.host.isClosed) this.failed(`${failureText}${known.id}`, error);
    } finally {
      // Also runs when the action returns early or throws, and uses the id alone, so the mark is
      // cleared even if the card has left the list.
      this.mark(type, known.id, false);
    }
  }

  private mark(type: CardsFeedProcessingType, id: string, on: boolean): void {
    const { host } = this;
    const key =
      type === CardsFeedProcessingType.like
        ? 'likeProcessingIds'
        : type === CardsFeedProcessingType.startChat
          ? 'startChatProcessingIds'
          : 'hideVideoProcessingIds';
    // The set is copied before it changes, so the earlier state object keeps its own marks.
    const set = new Set(host.state[key]);
    if (on) set.add(id);
    else set.delete(id);
    host.safeEmit(host.state.copyWith({ [key]: set }));
  }

  private failed(text: string, error: unknown): void {
    this.host.deps.logger.error(text, { error });
    this.host.safeEmit(this.host.state.copyWith({ toast: CardsFeedToastType.error }));
  }
}
