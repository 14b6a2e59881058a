/*
 * Keeps the list of chats in step with the local store, the server and the user's actions, and
 * turns it into loading, empty or data states. Opening watches the route; while the chats tab is
 * the current location, stored rows flow in, become a data-changed event, get the news row and the
 * pending marks, and are emitted for the selected tab. The server's list is requested after the
 * first stored rows or a timeout, and again on a later visit if it failed. Favourite and unmatch
 * actions change the same row list, so each keeps a snapshot to return to when the request fails.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import { droppable } from '@ravlo/foundation/bloc/event-transformer';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { valueEquals } from '@ravlo/foundation/value/value-object';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import {
  type ConversationListItem,
  type DialogListItem,
  favoritePairKey,
} from '@ravlo/records/conversation/conversation-list-item';
import {
  favoritePairOf,
  favoritePairsOf,
  isDatingCoachRow,
  isDialogRow,
  isNewsRow,
  withDatingCoachFirst,
} from '@ravlo/records/conversation/conversation-row-rules';
import { ConversationsTab } from '@ravlo/records/conversation/conversations-tab';
import type { Observable, Subscription } from 'rxjs';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import type { AppRouter } from '../../../router/app-router/app-router';
import { CardsRoutes } from '../../../router/table/branches/cards-routes';
import { ChatRoutes } from '../../../router/table/branches/chat-routes';
import { DiscoverRoutes } from '../../../router/table/branches/discover-routes';
import type { ConversationRepository } from '../repository/conversation-repository';
import { UnmatchProgress } from '../unmatch/unmatch-progress';
import type { UnmatchUseCase } from '../unmatch/unmatch-use-case';
import {
  ConversationFavoriteToggled,
  ConversationListBackPressed,
  ConversationListDataChanged,
  type ConversationListEvent,
  ConversationListLoadingShown,
  ConversationListOpened,
  ConversationListTabChanged,
  ConversationOpened,
  ConversationUnmatchRequested,
  LikedCharacterChatStarted,
  LikedCharactersChanged,
  NewsChatClicked,
  NewsStatusChanged,
  OpenCardsDeckRequested,
  OpenDiscoverRequested,
} from './conversation-list-event';
import {
  ConversationListData,
  type ConversationListEffect,
  ConversationListEmpty,
  ConversationListLoading,
  type ConversationListState,
} from './conversation-list-state';
import { ConversationNewsRows } from './conversation-news-rows';
import type { ConversationNewsSource, ConversationsNavigator } from './conversations-navigator';
import { favoriteChangedEvent } from './favorite-events';

const tag = '[CONVERSATION]';
/** Data changes wait this long at most for a running unmatch. */
const unmatchWaitMs = 5_000;
/** The server's list waits this long at most for the stored rows to reach the list first. */
const firstRowsWaitMs = 3_000;

/**
 * `Pick` narrows the larger services to the members used here, so a test can pass small plain
 * objects. `news` may be null, in which case no status callback is registered.
 */
export interface ConversationListBlocDependencies {
  readonly router: Pick<AppRouter, 'watchLocation' | 'goNamed' | 'goBack' | 'pushForResult'>;
  /**
   * The argument is true until rows have been received once, and false for later visits.
   */
  readonly observeData: { call(updateCharacters: boolean): Observable<DialogListItem[]> };
  readonly navigator: ConversationsNavigator;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly logger: Logger;
  readonly news: ConversationNewsSource | null;
  readonly repository: Pick<ConversationRepository, 'getFavoritePairs' | 'setFavorite'>;
  readonly likedCharacters: () => Observable<CharacterModel[]>;
  readonly unmatch: Pick<UnmatchUseCase, 'call'>;
  readonly appVersion: () => Promise<string>;
}

/**
 * Drops the query and empty segments: `/conversations?tab=1` gives `conversations`,
 * `/conversations/42` gives `42`, and `/` gives an empty string. A page below the list therefore
 * does not count as the list.
 */
function lastSegment(location: string): string {
  const path = location.split('?')[0] ?? '';
  const segments = path.split('/').filter((segment) => segment !== '');
  return segments.at(-1) ?? '';
}

/** The chats tab: rows of the local store, tabs, favourites, unmatch, the news row and the liked strip. */
export class ConversationListBloc extends Bloc<
  ConversationListEvent,
  ConversationListState,
  ConversationListEffect
> {
  /**
   * All rows, whatever the selected tab. The array is replaced and not edited in place, so holding
   * the old reference is enough for a snapshot.
   */
  private allItems: ConversationListItem[] = [];
  private selectedTab: ConversationsTab = ConversationsTab.all;
  private likedCharacters: readonly CharacterModel[] = [];
  /**
   * Keys built by `favoritePairKey` from dialog and character id. Unlike the rows, this set is
   * edited in place after a save, so a snapshot needs a copy.
   */
  private favoritePairs = new Set<string>();
  /**
   * Holds a pair from the confirmed dialog until its save succeeds or fails, so that rows arriving
   * meanwhile get the updating mark again.
   */
  private readonly favoriteUpdatesInProgress = new Set<string>();
  private readonly unmatchingDialogIds = new Set<string>();
  /**
   * Ids are added when an unmatch finishes and are not taken out again, so a store that still
   * lists the dialog cannot bring it back during this bloc's lifetime.
   */
  private readonly removedDialogIds = new Set<string>();
  /**
   * Turns false when rows arrive, not when the subscription starts: a visit that ends before any
   * rows leaves it true for the next one.
   */
  private isFirstObservation = true;
  private readonly newsRows: ConversationNewsRows;
  /**
   * Set while an unmatch runs. It resolves on failure as well, so code waiting for it needs no
   * error handling.
   */
  private runningUnmatch: Promise<void> | null = null;
  private routeWatcher: Subscription | null = null;
  private dataSubscription: Subscription | null = null;
  private observing = false;
  private likedSubscription: Subscription | null = null;
  private rowsArrived = false;
  /**
   * Does nothing until opening installs the real callback. Calling it again later has no effect,
   * because the promise behind it has already settled.
   */
  private firstRowsArrived: () => void = () => {};
  /** The last fetch of the server's list failed: the next visit to the tab asks again. */
  private serverListFailed = false;

  constructor(private readonly d: ConversationListBlocDependencies) {
    super(new ConversationListLoading());
    // The callbacks read the bloc's current fields at call time. Rows published by the helper come
    // back as an event and so pass through the same marking and filtering as stored rows.
    this.newsRows = new ConversationNewsRows(d.news, d.appVersion, d.logger, {
      rows: () => this.allItems,
      showsRows: () => this.state instanceof ConversationListData && !this.isClosed,
      isClosed: () => this.isClosed,
      publish: (rows) => this.add(new ConversationListDataChanged(rows)),
    });
    this.on(ConversationListOpened, (_, emit) => this.opened(emit));
    this.on(ConversationListDataChanged, (event, emit) => this.dataChanged(event, emit));
    this.on(LikedCharactersChanged, (event, emit) => this.likedChanged(event, emit));
    this.on(ConversationListTabChanged, (event, emit) => this.tabChanged(event, emit));
    this.on(
      ConversationOpened,
      (event) => this.d.navigator.openChat(event.dialogId, event.characterId),
      droppable(),
    );
    // Dropping taps while a start is still running keeps a double tap from starting two chats.
    this.on(LikedCharacterChatStarted, (event) => this.startLikedChat(event), droppable());
    // No transformer here: a second toggle is handled while the first is still saving, and the
    // handler itself turns it away by pair. Toggles of different rows can overlap.
    this.on(ConversationFavoriteToggled, (event, emit) => this.favoriteToggled(event, emit));
    // `runningUnmatch` is a single field, so a second unmatch must not begin while one is running.
    this.on(ConversationUnmatchRequested, (event, emit) => this.unmatchRequested(event, emit), droppable());
    this.on(NewsChatClicked, () => {
      this.d.logger.message(`${tag}: News chat clicked`);
      this.d.router.goNamed(ChatRoutes.news);
    });
    this.on(NewsStatusChanged, async (_, emit) => {
      const rows = await this.newsRows.withCurrentUnreadMark(this.allItems);
      // No rows back means there is nothing to change, so no state is emitted.
      if (!rows || this.isClosed) return;
      this.allItems = rows;
      this.emitRows(emit);
    });
    this.on(OpenCardsDeckRequested, () => this.d.router.goNamed(CardsRoutes.deck, { firstLaunch: 'false' }));
    this.on(OpenDiscoverRequested, () => this.d.router.goNamed(DiscoverRoutes.discover));
    this.on(ConversationListBackPressed, () => this.d.router.goBack());
    this.on(ConversationListLoadingShown, (_, emit) =>
      emit(new ConversationListLoading(this.likedCharacters)),
    );
    // Registered last, when the handler for the event it adds is already in place.
    this.d.news?.listen(this.onNewsStatusChange);
  }

  /** The news repository's status callback: a later bloc's callback is not this one's to clear. */
  readonly onNewsStatusChange = (): void => {
    this.d.logger.message(`${tag}: News status change callback triggered`);
    if (!this.isClosed) this.add(new NewsStatusChanged());
  };

  protected override async cleanUp(): Promise<void> {
    // Must be the same function object that was passed to `listen`. The arrow field provides that,
    // and it keeps `this` bound as well.
    this.d.news?.unlisten(this.onNewsStatusChange);
    this.routeWatcher?.unsubscribe();
    this.stopObserving();
  }

  private async opened(emit: Emitter<ConversationListState>): Promise<void> {
    // A repeated opening event starts over; without this, two route subscriptions would react to
    // every location.
    this.routeWatcher?.unsubscribe();
    this.stopObserving();
    try {
      // The stored rows are read first: the favourites' read and the server's list queue behind them.
      const firstRows = this.firstRowsOrNone();
      this.routeWatcher = this.d.router
        .watchLocation()
        .subscribe((location) => this.locationChanged(location));
      // Handles its own errors, so a failed favourites read does not stop the server's list from
      // being fetched.
      await this.loadFavoritePairs();
      if (this.isClosed) return;
      // Letting the stored rows in first means the user sees them without waiting for the network.
      await firstRows;
      if (this.isClosed) return;
      await this.fetchServerList();
      // Has its own `try` because a news failure must not reach the outer `catch`, which would
      // mark the server's list as failed.
      try {
        await this.newsRows.init();
      } catch (error) {
        this.d.logger.error(`${tag}: Failed to initialize news, continuing without it`, { error });
      }
    } catch (error) {
      this.d.logger.error(`${tag} : error on open`, { error });
      if (this.isClosed) return;
      // Rows that are already there stay visible after a failure. Only a list without rows changes
      // from loading to empty.
      if (this.allItems.length === 0) {
        this.d.logger.error(`${tag}: Emitting empty state due to error and empty current state`);
        emit(new ConversationListEmpty(this.likedCharacters));
      }
      this.listFailed();
    }
  }

  private async fetchServerList(): Promise<void> {
    this.d.logger.message(`${tag}: Starting fetchConversations`);
    await this.d.navigator.fetchConversations();
    // Reached only when the request succeeded; a rejection skips it and leaves the flag as it was.
    this.serverListFailed = false;
    this.d.logger.message(`${tag}: fetchConversations completed`);
  }

  /** Without the server's list the rows may be missing or old: the user is told, and the next visit asks again. */
  private listFailed(): void {
    this.serverListFailed = true;
    // The failure is remembered either way, but the effect is sent only while the tab is observed,
    // so the user is not told about it on another screen.
    if (this.observing) this.emitEffect('loadFailed');
  }

  /**
   * Catches everything itself, since the caller does not await it and a rejection would otherwise
   * go unhandled.
   */
  private async fetchServerListAgain(): Promise<void> {
    try {
      await this.fetchServerList();
    } catch (error) {
      this.d.logger.error(`${tag}: Failed to fetch conversations again`, { error });
      if (!this.isClosed) this.listFailed();
    }
  }

  /** The favourite pairs the rows start with; the rows' own marks take over once they arrive. */
  private async loadFavoritePairs(): Promise<void> {
    try {
      const pairs = await this.d.repository.getFavoritePairs();
      // Checked after the await: rows may have arrived during the read, and this older answer must
      // not overwrite the marks they brought.
      if (!this.rowsArrived) {
        this.favoritePairs = new Set(pairs.map((pair) => favoritePairKey(pair.dialogId, pair.characterId)));
      }
      this.d.logger.message(`${tag}: Loaded ${pairs.length} favorite conversations`);
    } catch (error) {
      this.d.logger.error(`${tag}: Failed to load favorite conversations, continuing without them`, {
        error,
      });
      if (!this.rowsArrived) this.favoritePairs = new Set();
    }
  }

  /**
   * Settles when the first stored rows reached the list, or after `firstRowsWaitMs` when they do
   * not come (the list is not on screen, or the store does not answer).
   */
  private firstRowsOrNone(): Promise<void> {
    return new Promise<void>((resolve) => {
      // `finish` can be named before its declaration because function declarations are hoisted. It
      // runs either from the timer or from the first rows, whichever comes first, and clears the
      // timer.
      const timer = setTimeout(finish, firstRowsWaitMs);
      function finish() {
        clearTimeout(timer);
        resolve();
      }
      // In place before the route is watched, because both the route and the store may answer
      // within `subscribe`.
      this.firstRowsArrived = finish;
    });
  }

  private locationChanged(location: string): void {
    if (lastSegment(location) === 'conversations') {
      // Another location event for the tab, for example with a changed query, keeps the running
      // subscriptions.
      if (this.observing) return;
      this.d.logger.message(`${tag} : Start observing data`);
      // Set before subscribing: a source may answer within `subscribe`.
      this.observing = true;
      this.dataSubscription = this.d.observeData.call(this.isFirstObservation).subscribe({
        next: (items) => this.rowsReceived(items),
        error: (error: unknown) => {
          this.d.logger.error(`${tag}: Error observing conversations`, { error });
          // An error ends the stored rows' stream, so waiting longer is pointless: the server's
          // list is asked for without the rest of the 3 s.
          this.firstRowsArrived();
        },
      });
      // `observing` is already true here, so a retry that fails during this visit is reported to
      // the user again.
      if (this.serverListFailed) void this.fetchServerListAgain();
      this.likedSubscription = this.d.likedCharacters().subscribe({
        next: (characters) => {
          // Keeps liked characters that have no conversation yet, are enabled and were not
          // reported. One with a `lastConversationId` is left out of the strip.
          const kept = characters.filter(
            (c) => c.hasFeedLike && !c.lastConversationId && c.enabled && !c.reported,
          );
          if (!this.isClosed) this.add(new LikedCharactersChanged(kept));
        },
        error: (error: unknown) =>
          this.d.logger.error(`${tag}: Error observing liked no-chat characters`, { error }),
      });
    } else if (this.observing) {
      this.d.logger.message(`${tag} : Cancel data observer`);
      this.stopObserving();
    }
  }

  /**
   * Can be called when nothing is observed, as opening and closing both do. Clearing `observing`
   * also lets the next visit subscribe afresh.
   */
  private stopObserving(): void {
    this.observing = false;
    this.dataSubscription?.unsubscribe();
    this.dataSubscription = null;
    this.likedSubscription?.unsubscribe();
    this.likedSubscription = null;
  }

  private rowsReceived(items: DialogListItem[]): void {
    // These marks are set before the check below, so even rows that are then skipped count as
    // arrived and release the waiting opening step.
    this.isFirstObservation = false;
    this.rowsArrived = true;
    this.firstRowsArrived();
    if (!this.observing || this.isClosed) {
      this.d.logger.message(`${tag}: Skipping data update - subscription null or bloc closed`);
      return;
    }
    this.d.logger.message(`${tag}: Received ${items.length} conversation items from use case`);
    const coachIndex = items.findIndex(isDatingCoachRow);
    // Index 0 means the coach is already on top and -1 means there is none, so only a real move is
    // logged.
    if (coachIndex > 0) this.d.logger.message(`${tag}: Moving dating coach from index ${coachIndex} to top`);
    this.add(new ConversationListDataChanged(withDatingCoachFirst(items)));
  }

  private async dataChanged(event: ConversationListDataChanged, emit: Emitter<ConversationListState>) {
    this.d.logger.message(`${tag}: ConversationListDataChanged with ${event.items.length} items`);
    // A copy, so the event's own list stays as it was sent.
    let rows: ConversationListItem[] = [...event.items];
    try {
      rows = await this.newsRows.withNewsRow(rows);
    } catch (error) {
      this.d.logger.error(`${tag}: Failed to insert news chat, continuing without it`, { error });
    }
    this.favoritePairs = favoritePairsOf(rows);
    // Rows read during an unmatch may still contain the dialog being removed. Waiting lets the
    // removal be recorded first; the 5 s limit keeps a stuck unmatch from freezing the list.
    if (this.runningUnmatch) await Promise.race([this.runningUnmatch, delay(unmatchWaitMs)]);
    if (this.isClosed) return;
    // Marks and removed ids are applied after the wait, so they reflect how the unmatch ended. For
    // rows `a`, `b`, `c` with `a` removed, `b` and `c` remain.
    this.allItems = rows
      .map((item) => (isDialogRow(item) ? this.adjusted(item) : item))
      .filter((item) => !(isDialogRow(item) && item.view && this.removedDialogIds.has(item.view.dialogId)));
    this.emitRows(emit);
  }

  /**
   * Puts the bloc's pending marks onto a row from the store, which may know nothing of them. A
   * mark the row already carries is kept, because each is joined with `||`.
   */
  private adjusted(item: DialogListItem): DialogListItem {
    const view = item.view;
    if (!view) return item;
    const pair = favoritePairKey(view.dialogId, view.characterId);
    const dialog = view.withFavorite(this.favoritePairs.has(pair));
    const isFavoriteUpdating = this.favoriteUpdatesInProgress.has(pair) || item.isFavoriteUpdating;
    const isUnmatching = this.unmatchingDialogIds.has(view.dialogId) || item.isUnmatching;
    // An unchanged row keeps its object: the list redraws rows by identity.
    if (
      dialog === view &&
      isFavoriteUpdating === item.isFavoriteUpdating &&
      isUnmatching === item.isUnmatching
    ) {
      return item;
    }
    return item.withChanges({ dialog, isFavoriteUpdating, isUnmatching });
  }

  /** Emits `data` with the rows of the selected tab, or `empty` when there is no row. */
  private emitRows(emit: Emitter<ConversationListState>): void {
    // Looked up in all rows, not the visible ones, so the favourites tab can be offered while
    // another tab is selected. The fallback to `all` comes before the emit, so an empty favourites
    // tab is not shown.
    const hasFavorites = this.allItems.some((item) => isDialogRow(item) && item.view?.isFavorite === true);
    if (this.selectedTab === ConversationsTab.favorites && !hasFavorites)
      this.selectedTab = ConversationsTab.all;
    if (this.allItems.length === 0) {
      this.d.logger.message(`${tag}: Emitting empty state`);
      emit(new ConversationListEmpty(this.likedCharacters));
      return;
    }
    const dialogs = this.allItems.filter(isDialogRow).length;
    const news = this.allItems.filter((item) => isNewsRow(item)).length;
    this.d.logger.message(
      `${tag}: Emitting data state with ${dialogs} dialog items, ${news} news items and ${this.allItems.length - dialogs - news} other items`,
    );
    emit(new ConversationListData(this.visibleRows(), this.selectedTab, hasFavorites, this.likedCharacters));
  }

  /**
   * The favourites tab shows dialog rows only; the news row appears under `all`.
   */
  private visibleRows(): ConversationListItem[] {
    if (this.selectedTab === ConversationsTab.all) return this.allItems;
    return this.allItems.filter((item) => isDialogRow(item) && item.view?.isFavorite === true);
  }

  private likedChanged(event: LikedCharactersChanged, emit: Emitter<ConversationListState>): void {
    // Compares by value, so a source that repeats an equal list does not cause another state.
    if (valueEquals(event.characters, this.likedCharacters)) return;
    this.likedCharacters = event.characters;
    emit(this.state.withLikedCharacters(event.characters));
  }

  private tabChanged(event: ConversationListTabChanged, emit: Emitter<ConversationListState>): void {
    const state = this.state;
    if (!(state instanceof ConversationListData)) {
      this.d.logger.message(`${tag}: Ignoring tab change - state is not data`);
      return;
    }
    if (event.tab === this.selectedTab) return;
    // Uses the flag of the state on screen, so the tab can be chosen exactly when that state says
    // there are favourites.
    if (event.tab === ConversationsTab.favorites && !state.hasFavorites) {
      this.d.logger.message(`${tag}: Favorites tab selected but no favorites available`);
      return;
    }
    this.selectedTab = event.tab;
    this.emitRows(emit);
  }

  /**
   * An error while opening the chat lands in the same `catch` as an error while starting it, so
   * both send `startChatFailed`. After closing, neither navigation nor an effect follows.
   */
  private async startLikedChat(event: LikedCharacterChatStarted): Promise<void> {
    try {
      const dialogId = await this.d.navigator.startChatWithCharacter(event.characterId);
      if (this.isClosed) return;
      await this.d.navigator.openChat(dialogId, event.characterId);
    } catch (error) {
      if (this.isClosed) return;
      this.d.logger.error(`${tag}: Failed to start chat for ${event.characterId}`, { error });
      this.emitEffect('startChatFailed');
    }
  }

  private async favoriteToggled(event: ConversationFavoriteToggled, emit: Emitter<ConversationListState>) {
    if (!(this.state instanceof ConversationListData)) {
      this.d.logger.message(`${tag}: Ignoring favorite toggle - state is not data`);
      return;
    }
    const pair = favoritePairKey(event.dialogId, event.characterId);
    if (this.favoriteUpdatesInProgress.has(pair)) {
      this.d.logger.message(`${tag}: Favorite toggle already in progress for ${pair}`);
      return;
    }
    // Read before the dialog opens, because the tab may have changed by the time the user answers.
    const fromFavoritesTab = this.selectedTab === ConversationsTab.favorites;
    // May find nothing if the row has left the list; the dialog is then shown without an avatar.
    const row = this.allItems.find((item) => isDialogRow(item) && favoritePairOf(item) === pair) as
      | DialogListItem
      | undefined;
    const word = event.isFavorite ? 'add' : 'removal';
    let confirmed: unknown;
    try {
      confirmed = await this.d.router.pushForResult(
        event.isFavorite ? ChatRoutes.addFavoriteDialog : ChatRoutes.removeFavoriteDialog,
        {
          queryParameters: event.characterName === '' ? {} : { favoriteBotName: event.characterName },
          extra: row?.view?.avatar ?? null,
        },
      );
    } catch (error) {
      this.d.logger.error(`${tag}: Failed to show favorite ${word} dialog`, { error });
      return;
    }
    // Only an explicit yes goes on. Any other result, including none when the dialog is dismissed,
    // counts as cancelled.
    if (confirmed !== RavloAlertResult.positive) {
      this.d.logger.message(`${tag}: Favorite ${word} cancelled`);
      return;
    }
    if (this.isClosed) return;
    this.favoriteUpdatesInProgress.add(pair);
    this.allItems = this.allItems.map((item) =>
      isDialogRow(item) && favoritePairOf(item) === pair
        ? item.withChanges({ isFavoriteUpdating: true })
        : item,
    );
    this.emitRows(emit);
    // Sent after the confirmation and before the save, so a save that later fails has been tracked
    // too.
    this.d.analytics.track(
      favoriteChangedEvent(
        event.isFavorite,
        event.dialogId,
        event.characterId,
        event.characterName,
        fromFavoritesTab,
      ),
    );
    // Taken after the row was marked as updating, so the failure path has to clear that mark on
    // the kept rows. The pairs are copied because the success path edits the set in place.
    const kept = { pairs: new Set(this.favoritePairs), items: this.allItems, tab: this.selectedTab };
    try {
      await this.d.repository.setFavorite(event.dialogId, event.characterId, event.isFavorite);
      if (this.isClosed) return;
      if (event.isFavorite) this.favoritePairs.add(pair);
      else this.favoritePairs.delete(pair);
      this.favoriteUpdatesInProgress.delete(pair);
      // The set is updated first, since each row's favourite mark is then read from it.
      this.allItems = this.allItems.map((item) =>
        isDialogRow(item) ? this.withFavoriteOf(item, pair) : item,
      );
      this.emitRows(emit);
    } catch (error) {
      this.d.logger.error(`${tag}: Failed to persist favorite status`, { error });
      if (this.isClosed) return;
      this.favoriteUpdatesInProgress.delete(pair);
      this.favoritePairs = kept.pairs;
      this.selectedTab = kept.tab;
      this.allItems = kept.items.map((item) =>
        isDialogRow(item) && favoritePairOf(item) === pair
          ? item.withChanges({ isFavoriteUpdating: false })
          : item,
      );
      // The restored rows are emitted before the effect, so the list is already back when the
      // screen reports the failure.
      this.emitRows(emit);
      this.emitEffect('favoriteUpdateFailed');
    }
  }

  /**
   * Every row takes its mark from the set, but only the toggled pair stops updating: after saving
   * `a`, a row `b` whose own save is still running keeps its progress mark.
   */
  private withFavoriteOf(item: DialogListItem, pair: string): DialogListItem {
    const view = item.view;
    if (!view) return item;
    const own = favoritePairKey(view.dialogId, view.characterId);
    return item.withChanges({
      dialog: view.withFavorite(this.favoritePairs.has(own)),
      isFavoriteUpdating: own === pair ? false : item.isFavoriteUpdating,
    });
  }

  private async unmatchRequested(event: ConversationUnmatchRequested, emit: Emitter<ConversationListState>) {
    let finish!: () => void;
    // Published before the use case is called, so rows that arrive during the unmatch find a
    // promise to wait for.
    this.runningUnmatch = new Promise<void>((resolve) => {
      finish = resolve;
    });
    // The state and the rows are kept together: the state is emitted again on failure or
    // dismissal, and the rows are what later changes build on.
    const remembered = this.state;
    const rememberedItems = this.allItems;
    const clearMark = () => {
      this.unmatchingDialogIds.delete(event.dialogId);
      this.allItems = rememberedItems;
    };
    const restore = () => {
      clearMark();
      if (!this.isClosed) emit(remembered);
    };
    try {
      // A stream error is handled inside and resolves the promise. The outer `catch` is for an
      // exception thrown by the call itself, which rejects the promise.
      await new Promise<void>((resolve) => {
        this.d.unmatch.call(event.characterId, event.dialogId).subscribe({
          next: (progress) => {
            if (this.isClosed) return;
            if (progress === UnmatchProgress.initial) {
              this.d.logger.message(`${tag}: Unmatch initial state`);
            } else if (progress === UnmatchProgress.confirmed) {
              // Marking the row would emit rows, which makes sense only if the list was showing
              // data when the unmatch was asked for.
              if (!(remembered instanceof ConversationListData)) return;
              this.unmatchingDialogIds.add(event.dialogId);
              this.allItems = this.allItems.map((item) =>
                isDialogRow(item) && item.view?.dialogId === event.dialogId
                  ? item.withChanges({ isUnmatching: true })
                  : item,
              );
              this.emitRows(emit);
            } else if (progress === UnmatchProgress.dismissed) {
              restore();
            } else {
              // Every progress other than the three above ends here and removes the row. Recording
              // the id also keeps out later store rows that still contain the dialog.
              this.unmatchingDialogIds.delete(event.dialogId);
              this.removedDialogIds.add(event.dialogId);
              this.allItems = this.allItems.filter(
                (item) => !(isDialogRow(item) && item.view?.dialogId === event.dialogId),
              );
              this.emitRows(emit);
            }
          },
          error: (error: unknown) => {
            this.d.logger.error(`${tag}: Error during unmatch`, { error });
            restore();
            resolve();
          },
          complete: () => resolve(),
        });
      });
    } catch (error) {
      this.d.logger.error(`${tag}: Error on unmatch click`, { error });
      restore();
    } finally {
      // A data change that is waiting holds the promise itself, so setting the field to null
      // afterwards does not cut it off.
      finish();
      this.runningUnmatch = null;
      this.d.logger.message(`${tag}: Unmatch click completed`);
    }
  }
}

/**
 * Cannot be cancelled. When the unmatch wins the race, the timer runs out later without effect.
 */
function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
