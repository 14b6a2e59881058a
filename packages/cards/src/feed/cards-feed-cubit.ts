import { Cubit } from '@ravlo/foundation/bloc/cubit';
import { CharacterModel } from '@ravlo/records/character/character-model';
import type { Subscription } from 'rxjs';
import type { CardDetailsPresentation } from '../details/card-details-presentation';
import { CardDetailsResult } from '../details/card-details-result';
import type { CardsFilter } from '../filter/cards-filter';
import type { CardsFeedCubitDeps } from './cards-feed-cubit-deps';
import { CardsFeedProcessingType } from './cards-feed-processing-type';
import { CardsFeedSession } from './cards-feed-session';
import { CardsFeedState } from './cards-feed-state';
import { CardsFeedToastType } from './cards-feed-toast-type';
import { feedVideoUrlOf } from './feed-card-urls';
import { mergeFeedPage } from './feed-merge';

const tag = '[CARDS_FEED]';
/** Load more once the user is this close to the end. */
const loadMoreDistance = 3;

/**
 * The cards feed: pages by cursor, the current card, the saved session, the filter it follows,
 * the stored characters it keeps in step with, the video prefetch gate and the card actions.
 * Every step after a wait stops silently once the cubit is closed.
 */
export class CardsFeedCubit extends Cubit<CardsFeedState> {
  private started = false;
  private hasMore = true;
  private nextCursor: string | null = null;
  private isLoading = false;
  private loadGeneration = 0;
  private isOpeningDetails = false;
  private readonly shownCardIds = new Set<string>();
  private readyVideoUrl: string | null = null;
  private currentFilter: CardsFilter | null = null;
  private writeChain: Promise<void> = Promise.resolve();
  private readonly subscriptions: Subscription[] = [];

  constructor(private readonly deps: CardsFeedCubitDeps) {
    super(new CardsFeedState());
  }

  // ---- start, filter and session -------------------------------------------------------------

  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.subscriptions.push(
      this.deps.filter.updates.subscribe((filter) => void this.onFilterChanged(filter)),
      this.deps.storedCharacters.subscribe({
        next: (characters) => this.onCharactersUpdated(characters),
        error: (error: unknown) => this.deps.logger.error(`${tag} Stored characters failed`, { error }),
      }),
      this.deps.changedCharacters.subscribe((id) => void this.onCharacterChanged(id)),
    );
    let changed: boolean;
    try {
      changed = await this.syncFilter();
    } catch (error) {
      // The filter use cases are not meant to fail; if they do, the failure view offers a retry.
      if (this.isClosed) return;
      this.deps.logger.error(`${tag} Filter sync failed`, { error });
      this.safeEmit(
        this.state.copyWith({ isInitialLoading: false, hasError: this.state.cards.length === 0 }),
      );
      return;
    }
    if (this.isClosed) return;
    if (!changed) {
      if (await this.restoreSession()) return;
    } else {
      await this.clearSession();
    }
    if (this.isClosed) return;
    await this.loadPage({ refresh: true });
  }

  private async syncFilter(): Promise<boolean> {
    const { filter } = this.deps;
    const remote = (await filter.migrate()) ?? (await filter.fetchRemote());
    const local = filter.readSaved() ?? filter.defaultFilter();
    const changed = remote !== null && !remote.equals(local);
    this.currentFilter = remote ?? local;
    if (changed) await filter.saveLocally(remote);
    this.safeEmit(this.state.copyWith({ isFilterActive: this.filterActive() }));
    return changed;
  }

  private filterActive(): boolean {
    return this.currentFilter !== null && !this.deps.filter.defaultFilter().equals(this.currentFilter);
  }

  private async onFilterChanged(filter: CardsFilter): Promise<void> {
    if (this.isClosed) return;
    if (this.currentFilter?.equals(filter)) {
      this.safeEmit(this.state.copyWith({ isFilterActive: this.filterActive() }));
      return;
    }
    this.currentFilter = filter;
    this.reset();
    await this.clearSession();
    if (this.isClosed) return;
    await this.loadPage({ refresh: true });
  }

  /** Chains a preference write after the earlier ones; a failure is logged and does not block the next. */
  runSerialized(operation: () => Promise<void>, failureText: string): Promise<void> {
    this.writeChain = this.writeChain.then(operation).catch((error: unknown) => {
      if (!this.isClosed) this.deps.logger.error(failureText, { error });
    });
    return this.writeChain;
  }

  /** The cards from one before the current card to the end; none for an empty feed. */
  sessionCharacterIds(): string[] {
    const { cards } = this.state;
    if (cards.length === 0) return [];
    const index = Math.max(0, this.state.indexOf(this.state.currentCharacterId));
    return cards.slice(Math.max(index - 1, 0)).map((card) => card.id);
  }

  saveSession(): Promise<void> {
    const ids = this.sessionCharacterIds();
    if (ids.length === 0) return this.clearSession();
    const session = new CardsFeedSession(
      ids,
      this.state.currentCharacterId ?? ids[0] ?? null,
      this.nextCursor,
      this.hasMore,
    );
    return this.runSerialized(() => this.deps.sessions.save(session), `${tag} Feed session save failed`);
  }

  clearSession(): Promise<void> {
    return this.runSerialized(() => this.deps.sessions.clear(), `${tag} Feed session clear failed`);
  }

  /** True when the saved feed came back (or the cubit closed meanwhile). */
  async restoreSession(): Promise<boolean> {
    const session = this.deps.sessions.read();
    if (!session || session.characterIds.length === 0) return false;
    try {
      this.safeEmit(this.state.copyWith({ hasError: false, isInitialLoading: true }));
      const cards: CharacterModel[] = [];
      const taken = new Set<string>();
      for (const id of session.characterIds) {
        if (this.isClosed) break;
        if (taken.has(id)) continue;
        taken.add(id);
        const card = await this.deps.characterById(id);
        if (card && !cards.some((known) => known.id === card.id)) cards.push(card);
      }
      if (this.isClosed) return true;
      if (cards.length === 0) {
        await this.clearSession();
        return false;
      }
      this.nextCursor = session.nextCursor;
      this.hasMore = session.hasMore;
      const current = cards.find((card) => card.id === session.currentCharacterId) ?? cards[0]!;
      this.setCurrent(current.id);
      this.safeEmit(
        this.state.copyWith({
          hasError: false,
          isEndReached: !this.hasMore,
          isLoadingMore: false,
          isInitialLoading: false,
          currentCharacterId: current.id,
          cards,
        }),
      );
      this.prefetchAround();
      this.trackCardShown(current);
      if (cards.indexOf(current) >= cards.length - loadMoreDistance && this.hasMore) void this.loadPage();
      return true;
    } catch (error) {
      if (this.isClosed) return true;
      this.deps.logger.error(`${tag} Feed session restore failed`, { error });
      await this.clearSession();
      return false;
    }
  }

  // ---- loading -------------------------------------------------------------------------------

  async loadPage({ loadMore = false, refresh = false }: { loadMore?: boolean; refresh?: boolean } = {}) {
    if (this.isLoading) return;
    if (!this.hasMore && !loadMore) return;
    const generation = this.loadGeneration;
    const firstPage = !this.hasMore;
    const cursor = firstPage ? null : this.nextCursor;
    this.isLoading = true;
    const stale = () => this.isClosed || this.loadGeneration !== generation;
    try {
      this.safeEmit(
        this.state.copyWith({
          toast: CardsFeedToastType.none,
          hasError: false,
          isLoadingMore: !refresh,
          isInitialLoading: refresh,
        }),
      );
      const page = await this.deps.fetchPage(cursor);
      if (stale()) return;
      this.nextCursor = page.nextCursor;
      this.hasMore = page.nextCursor !== null;
      const old = this.state;
      const replace = refresh || old.cards.length === 0;
      if (firstPage && !replace) this.shownCardIds.clear();
      const cards = replace
        ? page.cards
        : mergeFeedPage(old.cards, page.cards, old.currentCharacterId, firstPage);
      let currentId = old.currentCharacterId;
      if (replace || currentId === null) currentId = cards[0]?.id ?? null;
      this.setCurrent(currentId);
      const oldIndex = old.indexOf(currentId);
      const newIndex = cards.findIndex((card) => card.id === currentId);
      const jump = currentId !== null && oldIndex >= 0 && newIndex >= 0 && newIndex < oldIndex;
      this.safeEmit(
        this.state.copyWith({
          hasError: false,
          isEndReached: !this.hasMore,
          isLoadingMore: false,
          isInitialLoading: false,
          currentCharacterId: currentId,
          cards,
          ...(jump ? { scrollToCharacterId: currentId, scrollRequestId: old.scrollRequestId + 1 } : {}),
        }),
      );
      void this.saveSession();
      this.prefetchAround();
      if (cards.length > 0 && refresh) {
        this.trackCardShown(this.state.cardById(currentId) ?? cards[0]!);
      }
    } catch (error) {
      if (stale()) return;
      this.deps.logger.error(`${tag} Feed load failed`, { error });
      const hasCards = this.state.cards.length > 0;
      this.safeEmit(
        this.state.copyWith({
          toast: hasCards ? CardsFeedToastType.error : CardsFeedToastType.none,
          hasError: !hasCards,
          isLoadingMore: false,
          isInitialLoading: false,
        }),
      );
    } finally {
      if (this.loadGeneration === generation) this.isLoading = false;
    }
  }

  maybeLoadMore(index: number): void {
    const count = this.state.cards.length;
    if (count > 0 && index >= count - loadMoreDistance) void this.loadPage({ loadMore: true });
  }

  retry(): Promise<void> {
    this.reset();
    return this.clearSession().then(() => (this.isClosed ? undefined : this.loadPage({ refresh: true })));
  }

  /** Back to an empty feed that loads from the first page; a load in flight drops its result. */
  reset(): void {
    this.nextCursor = null;
    this.setCurrent(null);
    this.hasMore = true;
    this.isLoading = false;
    this.shownCardIds.clear();
    this.loadGeneration += 1;
    this.safeEmit(new CardsFeedState({ isFilterActive: this.filterActive() }));
  }

  // ---- paging --------------------------------------------------------------------------------

  onPageChanged(index: number): void {
    const card = this.state.cards[index];
    if (card) {
      if (this.changeCurrent(card.id)) void this.saveSession();
      this.trackCardShown(card);
    }
    this.maybeLoadMore(index);
  }

  syncIndex(index: number, { checkLoadMore = false }: { checkLoadMore?: boolean } = {}): void {
    const card = this.state.cards[index];
    if (card && this.changeCurrent(card.id)) void this.saveSession();
    if (checkLoadMore) this.maybeLoadMore(index);
    this.prefetchAround();
  }

  trackCardShown(card: CharacterModel): void {
    if (this.shownCardIds.has(card.id)) return;
    this.shownCardIds.add(card.id);
    this.deps.logger.message(`${tag} Card shown ${card.id}`);
    this.deps.analytics.cardShown(card);
  }

  clearToast(): void {
    if (this.state.toast !== CardsFeedToastType.none) {
      this.safeEmit(this.state.copyWith({ toast: CardsFeedToastType.none }));
    }
  }

  // ---- video ---------------------------------------------------------------------------------

  /** Neighbours' videos are fetched only once the current card's video plays (or it has none). */
  prefetchAround(): void {
    const { cards } = this.state;
    if (cards.length === 0) return;
    const index = Math.max(0, this.state.indexOf(this.state.currentCharacterId));
    const currentUrl = feedVideoUrlOf(cards[index]);
    if (currentUrl !== null && currentUrl !== this.readyVideoUrl) {
      this.deps.prefetch.setUrls([]);
      return;
    }
    const urls = [index + 1, index + 2, index - 1]
      .map((i) => feedVideoUrlOf(cards[i]))
      .filter((url): url is string => url !== null);
    this.deps.prefetch.setUrls(urls);
  }

  onVideoReady(url: string): void {
    if (url === this.readyVideoUrl) return;
    this.readyVideoUrl = url;
    this.prefetchAround();
  }

  resolveVideoSource(url: string): Promise<string> {
    return this.deps.prefetch.playablePathFor(url);
  }

  forgetVideoSource(url: string): void {
    this.deps.prefetch.forget(url);
  }

  // ---- card actions --------------------------------------------------------------------------

  async startChat(card: CharacterModel): Promise<void> {
    await this.withMark(
      card,
      CardsFeedProcessingType.startChat,
      `${tag} Start chat failed for `,
      async (c) => {
        let updated = c;
        if (!c.lastConversationId) {
          const conversationId = await this.deps.navigation.startConversation(c.id);
          if (this.isClosed) return;
          updated = c.copyWith({ lastConversationId: conversationId });
        }
        await this.deps.navigation.openChat(updated.id, updated.lastConversationId!);
        if (this.isClosed) return;
        await this.advanceAfterChat(updated);
      },
    );
  }

  async hideVideo(card: CharacterModel): Promise<void> {
    await this.withMark(
      card,
      CardsFeedProcessingType.hideVideo,
      `${tag} Hide video failed for `,
      async (c) => {
        await this.deps.unlike(c.id);
        if (this.isClosed) return;
        const old = this.state;
        const removedIndex = old.indexOf(c.id);
        const cards = old.cards.filter((other) => other.id !== c.id);
        let currentId = old.currentCharacterId;
        if (currentId === c.id) {
          currentId =
            cards.length === 0 ? null : cards[Math.min(Math.max(removedIndex, 0), cards.length - 1)]!.id;
        }
        this.setCurrent(currentId);
        this.safeEmit(
          this.state.copyWith({ toast: CardsFeedToastType.none, currentCharacterId: currentId, cards }),
        );
        void this.saveSession();
        this.prefetchAround();
        if (cards.length <= loadMoreDistance) void this.loadPage({ loadMore: true });
      },
    );
  }

  async toggleLike(card: CharacterModel): Promise<void> {
    const known = this.state.cardById(card.id) ?? card;
    if (this.state.isProcessing(known.id)) return;
    if (this.state.isLikeLocked(known.id)) return;
    await this.withMark(known, CardsFeedProcessingType.like, `${tag} Feed like toggle failed for `, (c) =>
      this.setLiked(c, !(c.hasFeedLike || c.hasMatch)),
    );
  }

  async openCardDetails(card: CharacterModel, presentation: CardDetailsPresentation): Promise<void> {
    if (this.isOpeningDetails) return;
    const known = this.state.cardById(card.id) ?? card;
    if (this.state.isProcessing(known.id)) return;
    this.isOpeningDetails = true;
    try {
      const result = await this.deps.navigation.openCardDetails(known, presentation);
      if (this.isClosed) return;
      if (result === CardDetailsResult.like && !this.state.isLikedOrMatched(known.id)) {
        await this.likeFromDetails(known);
      }
    } catch (error) {
      if (!this.isClosed) this.failed(`${tag} Card details failed for ${known.id}`, error);
    } finally {
      this.isOpeningDetails = false;
    }
  }

  async likeFromDetails(card: CharacterModel): Promise<void> {
    const known = this.state.cardById(card.id) ?? card;
    if (this.state.isLikedOrMatched(known.id)) return;
    await this.withMark(
      known,
      CardsFeedProcessingType.like,
      `${tag} Feed like from details failed for `,
      (c) => this.setLiked(c, true),
    );
  }

  async openFilter(): Promise<void> {
    try {
      await this.deps.navigation.openFilter();
    } catch (error) {
      if (!this.isClosed) this.failed(`${tag} Filter failed to open`, error);
    }
  }

  private async setLiked(card: CharacterModel, liked: boolean): Promise<void> {
    if (liked) await this.deps.like(card.id);
    else await this.deps.unlike(card.id);
    if (this.isClosed) return;
    if (liked) this.deps.analytics.cardLiked(card);
    this.replaceCard(card.copyWith({ hasFeedLike: liked }));
  }

  private async advanceAfterChat(card: CharacterModel): Promise<void> {
    const index = this.state.indexOf(card.id);
    if (index < 0 || index === this.state.cards.length - 1) {
      await this.loadPage({ loadMore: true });
      if (this.isClosed) return;
    }
    const cards = [...this.state.cards];
    const at = cards.findIndex((other) => other.id === card.id);
    if (at < 0) return;
    cards[at] = card;
    const next = cards[at + 1];
    if (!next) {
      this.replaceCard(card);
      return;
    }
    this.setCurrent(next.id);
    this.safeEmit(
      this.state.copyWith({
        toast: CardsFeedToastType.none,
        cards,
        currentCharacterId: next.id,
        scrollToCharacterId: next.id,
        scrollRequestId: this.state.scrollRequestId + 1,
      }),
    );
    void this.saveSession();
    this.prefetchAround();
    if (cards.length <= loadMoreDistance) void this.loadPage({ loadMore: true });
  }

  /** Puts the card in place of the one with its id; nothing when there is none. */
  replaceCard(card: CharacterModel): void {
    const at = this.state.indexOf(card.id);
    if (at < 0) return;
    const cards = [...this.state.cards];
    cards[at] = card;
    this.safeEmit(this.state.copyWith({ toast: CardsFeedToastType.none, cards }));
    void this.saveSession();
  }

  private onCharactersUpdated(stored: readonly CharacterModel[]): void {
    const { cards } = this.state;
    if (cards.length === 0 || stored.length === 0) return;
    const byId = new Map(stored.map((character) => [character.id, character]));
    let changed = false;
    const next = cards.map((card) => {
      const fresh = byId.get(card.id);
      if (fresh && !fresh.equals(card)) {
        changed = true;
        return fresh;
      }
      return card;
    });
    if (changed) this.safeEmit(this.state.copyWith({ cards: next }));
  }

  /**
   * A character changed elsewhere: its card takes the server's like and match state, so an unmatch
   * (which drops the stored character) or a like in another screen shows without a reload.
   */
  private async onCharacterChanged(id: string): Promise<void> {
    if (!this.state.cards.some((card) => card.id === id)) return;
    let fresh: CharacterModel | null;
    try {
      fresh = await this.deps.freshCharacter(id);
    } catch (error) {
      this.deps.logger.error(`${tag} Refreshing a changed card failed ${id}`, { error });
      return;
    }
    const card = this.state.cards.find((item) => item.id === id);
    if (!fresh || !card || this.isClosed) return;
    // Not `copyWith`: it keeps a field given as null, and a conversation that went must read none.
    const updated = new CharacterModel({
      ...card,
      hasFeedLike: fresh.hasFeedLike,
      hasMatch: fresh.hasMatch,
      lastConversationId: fresh.lastConversationId,
      reported: fresh.reported,
    });
    if (!updated.equals(card)) this.replaceCard(updated);
  }

  // ---- helpers -------------------------------------------------------------------------------

  /** The one way the current card changes: a different card forgets the ready video. */
  private setCurrent(id: string | null): void {
    if (id !== this.state.currentCharacterId) this.readyVideoUrl = null;
  }

  /** Makes the card current; true when it was not. */
  private changeCurrent(id: string): boolean {
    if (id === this.state.currentCharacterId) return false;
    this.setCurrent(id);
    this.safeEmit(this.state.copyWith({ currentCharacterId: id }));
    return true;
  }

  /** Runs an action on a card under its processing mark; a busy card is left alone. */
  private async withMark(
    card: CharacterModel,
    type: CardsFeedProcessingType,
    failureText: string,
    action: (card: CharacterModel) => Promise<void>,
  ): Promise<void> {
    const known = this.state.cardById(card.id) ?? card;
    if (this.state.isProcessing(known.id)) return;
    this.mark(type, known.id, true);
    try {
      await action(known);
    } catch (error) {
      if (!this.isClosed) this.failed(`${failureText}${known.id}`, error);
    } finally {
      this.mark(type, known.id, false);
    }
  }

  private mark(type: CardsFeedProcessingType, id: string, on: boolean): void {
    const key =
      type === CardsFeedProcessingType.like
        ? 'likeProcessingIds'
        : type === CardsFeedProcessingType.startChat
          ? 'startChatProcessingIds'
          : 'hideVideoProcessingIds';
    const set = new Set(this.state[key]);
    if (on) set.add(id);
    else set.delete(id);
    this.safeEmit(this.state.copyWith({ [key]: set }));
  }

  private failed(text: string, error: unknown): void {
    this.deps.logger.error(text, { error });
    this.safeEmit(this.state.copyWith({ toast: CardsFeedToastType.error }));
  }

  protected override async cleanUp(): Promise<void> {
    this.deps.prefetch.cancelQueued();
    await this.writeChain;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }
}
