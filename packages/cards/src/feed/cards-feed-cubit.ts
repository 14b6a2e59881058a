import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { Subscription } from 'rxjs';
import type { CardDetailsPresentation } from '../details/card-details-presentation';
import type { CardsFilter } from '../filter/cards-filter';
import { CardsFeedCardActions } from './cards-feed-card-actions';
import type { CardsFeedCubitDeps } from './cards-feed-cubit-deps';
import {
  type CardsFeedHost,
  type FeedCursor,
  loadMoreDistance,
  cardsFeedTag as tag,
} from './cards-feed-host';
import { CardsFeedSessionKeeper } from './cards-feed-session-keeper';
import { CardsFeedState } from './cards-feed-state';
import { CardsFeedStoredCharacters } from './cards-feed-stored-characters';
import { CardsFeedToastType } from './cards-feed-toast-type';
import { CardsFeedVideoGate } from './cards-feed-video-gate';
import { mergeFeedPage } from './feed-merge';
import { filterChangeOf, readRemoteFilter } from './feed-opening';
import type { FeedPage } from './feed-page';

/**
 * The cards feed: pages by cursor, the current card, the saved session, the filter it follows,
 * the stored characters it keeps in step with, the video prefetch gate and the card actions.
 * This class starts the feed, follows the filter and loads the pages; its parts keep the session,
 * the video gate, the stored characters and the card actions. Every step after a wait stops
 * silently once the cubit is closed.
 */
export class CardsFeedCubit extends Cubit<CardsFeedState> {
  private started = false;
  private readonly cursor: FeedCursor = { nextCursor: null, hasMore: true };
  private isLoading = false;
  private loadGeneration = 0;
  private readonly shownCardIds = new Set<string>();
  private currentFilter: CardsFilter | null = null;
  private readonly subscriptions: Subscription[] = [];
  private readonly session: CardsFeedSessionKeeper;
  private readonly video: CardsFeedVideoGate;
  private readonly stored: CardsFeedStoredCharacters;
  private readonly actions: CardsFeedCardActions;

  constructor(private readonly deps: CardsFeedCubitDeps) {
    super(new CardsFeedState());
    const host = this.host();
    this.session = new CardsFeedSessionKeeper(host);
    this.video = new CardsFeedVideoGate(deps.prefetch, () => this.state);
    this.stored = new CardsFeedStoredCharacters(host);
    this.actions = new CardsFeedCardActions(host);
  }

  // ---- start, filter and session -------------------------------------------------------------

  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.subscriptions.push(
      this.deps.filter.updates.subscribe((filter) => void this.onFilterChanged(filter)),
      this.deps.changedCharacters.subscribe((id) => void this.stored.characterChanged(id)),
    );
    this.stored.start();
    const opening = this.deps.opening?.take() ?? null;
    const generation = this.loadGeneration;
    let changed: boolean;
    try {
      changed = await this.syncFilter(opening?.remoteFilter);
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
    // The opening's page followed the same filter read; after a reset it belongs to an older filter.
    const early = this.loadGeneration === generation ? opening?.firstPage : undefined;
    await this.load({ refresh: true }, early);
  }

  /** `remoteRead` is the start's filter read when it was begun before the feed. */
  private async syncFilter(remoteRead?: Promise<CardsFilter | null>): Promise<boolean> {
    const { filter } = this.deps;
    const remote = await (remoteRead ?? readRemoteFilter(filter));
    const { changed, current } = filterChangeOf(remote, filter);
    this.currentFilter = current;
    if (changed && remote) await filter.saveLocally(remote);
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

  /** Whether the feed's tab is on screen: behind another tab it stops following the store. */
  setShown(shown: boolean): void {
    this.stored.setShown(shown);
  }

  /** Chains a preference write after the earlier ones; a failure is logged and does not block the next. */
  runSerialized(operation: () => Promise<void>, failureText: string): Promise<void> {
    return this.session.runSerialized(operation, failureText);
  }

  /** The cards from one before the current card to the end; none for an empty feed. */
  sessionCharacterIds(): string[] {
    return this.session.characterIds();
  }

  saveSession(): Promise<void> {
    return this.session.save();
  }

  clearSession(): Promise<void> {
    return this.session.clear();
  }

  /** True when the saved feed came back (or the cubit closed meanwhile). */
  restoreSession(): Promise<boolean> {
    return this.session.restore();
  }

  // ---- loading -------------------------------------------------------------------------------

  loadPage(options: { loadMore?: boolean; refresh?: boolean } = {}): Promise<void> {
    return this.load(options);
  }

  /** One page load; `early` is a first page already asked for, taken in place of asking again. */
  private async load(
    { loadMore = false, refresh = false }: { loadMore?: boolean; refresh?: boolean },
    early?: Promise<FeedPage | null>,
  ): Promise<void> {
    const { cursor } = this;
    if (this.isLoading) return;
    if (!cursor.hasMore && !loadMore) return;
    const generation = this.loadGeneration;
    const firstPage = !cursor.hasMore;
    const pageCursor = firstPage ? null : cursor.nextCursor;
    this.isLoading = true;
    const stale = () => this.isClosed || this.loadGeneration !== generation;
    let storing: FeedPage | null = null;
    try {
      this.safeEmit(
        this.state.copyWith({
          toast: CardsFeedToastType.none,
          hasError: false,
          isLoadingMore: !refresh,
          isInitialLoading: refresh,
        }),
      );
      const taken = pageCursor === null && early ? await early : null;
      const page = taken ?? (await this.deps.fetchPage(pageCursor));
      if (stale()) return;
      cursor.nextCursor = page.nextCursor;
      cursor.hasMore = page.nextCursor !== null;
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
          isEndReached: !cursor.hasMore,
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
      storing = page;
    } catch (error) {
      if (!stale()) this.loadFailed(error);
    } finally {
      if (this.loadGeneration === generation) this.isLoading = false;
    }
    if (storing?.stored) await this.pageStored(storing.cards, storing.stored, stale);
  }

  /**
   * The cards were drawn from the decoded page; its store runs behind them and does not hold the
   * next page back. A failed store fails this load as a failed page would, except that the drawn
   * cards and the cursor past them stay.
   */
  private async pageStored(
    cards: readonly CharacterModel[],
    stored: Promise<void>,
    stale: () => boolean,
  ): Promise<void> {
    try {
      await this.stored.pageStoring(cards, stored);
    } catch (error) {
      if (!stale()) this.loadFailed(error);
    }
  }

  private loadFailed(error: unknown): void {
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
    this.cursor.nextCursor = null;
    this.setCurrent(null);
    this.cursor.hasMore = true;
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
    this.video.prefetchAround();
  }

  onVideoReady(url: string): void {
    this.video.videoReady(url);
  }

  resolveVideoSource(url: string): Promise<string> {
    return this.deps.prefetch.playablePathFor(url);
  }

  forgetVideoSource(url: string): void {
    this.deps.prefetch.forget(url);
  }

  // ---- card actions --------------------------------------------------------------------------

  startChat(card: CharacterModel): Promise<void> {
    return this.actions.startChat(card);
  }

  hideVideo(card: CharacterModel): Promise<void> {
    return this.actions.hideVideo(card);
  }

  toggleLike(card: CharacterModel): Promise<void> {
    return this.actions.toggleLike(card);
  }

  openCardDetails(card: CharacterModel, presentation: CardDetailsPresentation): Promise<void> {
    return this.actions.openCardDetails(card, presentation);
  }

  likeFromDetails(card: CharacterModel): Promise<void> {
    return this.actions.likeFromDetails(card);
  }

  openFilter(): Promise<void> {
    return this.actions.openFilter();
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

  // ---- helpers -------------------------------------------------------------------------------

  /** The one way the current card changes: a different card forgets the ready video. */
  private setCurrent(id: string | null): void {
    if (id !== this.state.currentCharacterId) this.video.currentChanged();
  }

  /** Makes the card current; true when it was not. */
  private changeCurrent(id: string): boolean {
    if (id === this.state.currentCharacterId) return false;
    this.setCurrent(id);
    this.safeEmit(this.state.copyWith({ currentCharacterId: id }));
    return true;
  }

  /** The view of this cubit its parts work through. */
  private host(): CardsFeedHost {
    return this.viewWith({
      deps: this.deps,
      cursor: this.cursor,
      setCurrent: (id: string | null) => this.setCurrent(id),
      loadPage: (options?: { loadMore?: boolean; refresh?: boolean }) => this.loadPage(options),
      saveSession: () => this.saveSession(),
      prefetchAround: () => this.prefetchAround(),
      trackCardShown: (card: CharacterModel) => this.trackCardShown(card),
      replaceCard: (card: CharacterModel) => this.replaceCard(card),
    });
  }

  protected override async cleanUp(): Promise<void> {
    this.deps.prefetch.cancelQueued();
    await this.session.written();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.stored.stop();
  }
}
