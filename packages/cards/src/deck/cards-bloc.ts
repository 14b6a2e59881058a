/*
 * Turns outside changes and user requests into swipe deck states. Opening settles the filter and
 * then loads; a load waits for running card actions, fetches a pack and queues it as a
 * CharactersLoaded event, whose handler picks the next state from the pack's action. The stored
 * deck's stream feeds that same event, with the last fetch's action attached. On a first launch,
 * loading and the stream wait until the disclaimer is accepted. Handlers share the current filter,
 * the preference and the countdown target through fields, and they set these before starting a
 * reload that depends on them.
 */
import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import { droppable } from '@ravlo/foundation/bloc/event-transformer';
import type { DateTime } from '@ravlo/foundation/date/date-time';
import { CharacterListActionType } from '@ravlo/records/character/character-list-action-type';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { CharactersListResult } from '@ravlo/records/character/characters-list-result';
import { Gender } from '@ravlo/records/character/gender';
import type { Subscription } from 'rxjs';
import type { CardsFilter } from '../filter/cards-filter';
import { FilterPreference } from '../filter/filter-preference';
import { checkSecretAdmirersAfterAction } from '../secret-admirer/check-secret-admirers-after-action';
import type { CardsBlocDeps } from './cards-bloc-deps';
import {
  AppPaused,
  AppResumed,
  type CardsDeckEvent,
  CharactersLoaded,
  CharacterUpdated,
  DeckCardShown,
  DeckOpened,
  DisclaimerAndHintsAccepted,
  EnableNotificationsRequested,
  FilterOpenRequested,
  FilterUpdated,
  HintsSeen,
  LoadingStarted,
  PackAcknowledged,
  ReloadRequested,
  UserUpdated,
} from './cards-deck-event';
import { CardsDeckState } from './cards-deck-state';
import { DeckTimeoutError, withDeckTimeout } from './deck-timeout';

const tag = '[CARDS_BLOC] :';
/**
 * Applies once to the pending actions, which are waited for side by side, and once more to the
 * fetch, so a load gives up after roughly 5 + 5 = 10 seconds.
 */
const waitLimitMs = 5000;
/** Added to a countdown, so the next pack is surely there when it ends. */
const countdownMarginMs = 2000;
/**
 * Used when a wait action names no batch size.
 */
const defaultNextPackSize = 10;

type Emit = Emitter<CardsDeckState>;

/**
 * The swipe deck's state holder: the starting, demo, loading, pack, countdown, nothing-found and
 * empty decks; the filter kept in step between server, preferences and default; reloads on a
 * changed filter or partner preference; the stored deck followed while the app is in front.
 */
export class CardsBloc extends Bloc<CardsDeckEvent, CardsDeckState> {
  /**
   * Running card actions by card id. runCardAction adds and removes the entries; loadMore only
   * reads them.
   */
  private readonly pendingActions = new Map<string, Promise<void>>();
  /**
   * Null until opening has settled it; until then the deck counts as unfiltered and gender() gives
   * Gender.other.
   */
  private currentFilter: CardsFilter | null = null;
  /**
   * The preference the deck was last loaded for, so user updates that leave it alone cause no
   * reload.
   */
  private currentPreference: string | null = null;
  /**
   * Countdown target, set and cleared together with nextPackSize. It outlives a pause, so
   * onAppResumed can work out the time left again.
   */
  private nextPackAt: DateTime | null = null;
  private nextPackSize: number | null = null;
  /**
   * Action of the last completed fetch. Lists from the stored deck's stream are wrapped with it,
   * so they are judged as the fetched pack was.
   */
  private lastAction: CharactersListResult['action'] = null;
  private firstDataUpdate = true;
  /**
   * Null means not subscribed. Kept apart from the other subscriptions because a pause ends it and
   * a resume starts it again, while those last until cleanUp.
   */
  private charactersSubscription: Subscription | null = null;
  private readonly subscriptions: Subscription[] = [];
  private openedOnce = false;

  constructor(private readonly deps: CardsBlocDeps) {
    super(
      deps.firstLaunch
        ? CardsDeckState.firstLaunchDemo(deps.deck.current())
        : CardsDeckState.initial(deps.deck.current()),
    );
    this.on(DeckOpened, (_, emit) => this.onOpened(emit));
    this.on(DisclaimerAndHintsAccepted, (_, emit) => this.onDisclaimerAccepted(emit));
    // Droppable: a pack arriving while an earlier one is still being handled is discarded. Code
    // run by this handler must therefore not wait for another CharactersLoaded event.
    this.on(CharactersLoaded, (event, emit) => this.onCharactersLoaded(event.pack, emit), droppable());
    this.on(EnableNotificationsRequested, (_, emit) => this.onEnableNotifications(emit));
    this.on(DeckCardShown, (event) => this.onCardShown(event.character), droppable());
    this.on(LoadingStarted, (_, emit) => {
      this.deps.logger.message(`${tag} Loading state`);
      emit(CardsDeckState.loading);
    });
    this.on(ReloadRequested, (event, emit) => this.loadMore(event.force, emit));
    this.on(AppPaused, () => this.onAppPaused());
    this.on(AppResumed, (_, emit) => this.onAppResumed(emit));
    this.on(UserUpdated, (event, emit) => this.onUserUpdated(event, emit));
    this.on(CharacterUpdated, (event, emit) => this.onCharacterUpdated(event.characterId, emit));
    this.on(FilterUpdated, (event, emit) => this.onFilterUpdated(event.filter, emit));
    this.on(FilterOpenRequested, async () => {
      await this.deps.navigation.openFilter();
    });
    this.on(HintsSeen, (_, emit) => {
      // Only a shown pack takes this flag; in the other kinds the event has no effect.
      if (this.state.kind === 'packShown') emit(this.state.copyPack({ hintsSeen: true }));
    });
    this.on(PackAcknowledged, (_, emit) => {
      if (this.state.kind === 'packShown') emit(this.state.copyPack({ acknowledged: true }));
    });
  }

  /** Runs a like or skip of a card under its id, so a load waits for it before fetching. */
  async runCardAction(id: string, action: () => Promise<void>): Promise<void> {
    const running = action();
    // A second action on the same card replaces the first entry, so a load then waits for the
    // newer one only.
    this.pendingActions.set(id, running);
    try {
      await running;
    } finally {
      // Compares the promise, not just the id. If a second action on card A starts while the first
      // runs, the first one's end finds the newer promise and leaves it in place. A failed action
      // is removed too, and its error still reaches the caller.
      if (this.pendingActions.get(id) === running) this.pendingActions.delete(id);
    }
  }

  private get isFiltered(): boolean {
    // A filter equal to the default counts as no filter.
    return this.currentFilter !== null && !this.currentFilter.equals(this.deps.filter.defaultFilter());
  }

  // ---- opening -------------------------------------------------------------------------------

  private async onOpened(emit: Emit): Promise<void> {
    const { logger, deck, filter } = this.deps;
    logger.message(`${tag} on opened`);
    logger.message(
      `${tag} firstLaunch=${this.deps.firstLaunch}, initial state=${this.state.kind}, initial characters=${this.state.characters.length}`,
    );
    // A second open would subscribe to everything twice. The flag is set before the first await,
    // so an open arriving while the first still runs stops here as well.
    if (this.openedOnce) return;
    this.openedOnce = true;
    // A demo without stored cards fetches its own. The result is emitted directly rather than
    // through CharactersLoaded, which would turn the demo into a shown pack. An empty result
    // leaves the state as it is.
    if (
      this.deps.firstLaunch &&
      this.state.kind === 'firstLaunchDemo' &&
      this.state.characters.length === 0
    ) {
      const cyoc = this.deps.promos.shouldAddCyocPromo();
      const photo = this.deps.promos.shouldAddPhotoPromo();
      const pack = await deck.fetchPack(this.gender(), cyoc, photo, false);
      if (pack.characters.length > 0) {
        logger.message(`${tag} demo characters fetched=${pack.characters.length}`);
        emit(CardsDeckState.firstLaunchDemo(pack.characters));
      }
    }
    // Read before subscribing, so a first user update with the same preference does not clear the
    // deck.
    this.currentPreference = this.deps.user.current().partnerPreference;
    this.subscriptions.push(
      this.deps.user.changes.subscribe((user) => {
        logger.message(`${tag} received updated user data`);
        this.addUnlessClosed(new UserUpdated(user));
      }),
      this.deps.changedCharacters.subscribe((id) => this.addUnlessClosed(new CharacterUpdated(id))),
      filter.updates.subscribe((next) => {
        logger.message(`${tag} received updated filter data`);
        this.addUnlessClosed(new FilterUpdated(next));
      }),
      this.deps.hintsSeen.subscribe(() => {
        logger.message(`${tag} received hints shown data`);
        this.addUnlessClosed(new HintsSeen());
      }),
    );
    // The remote filter is fetched only when the migration yields none.
    const remote = (await filter.migrate()) ?? (await filter.fetchRemote());
    const local = filter.readSaved() ?? filter.defaultFilter();
    // The remote filter wins over the local one. With no remote filter, or an equal one, differs
    // stays false and the stored deck is kept; with a different one it is saved locally and the
    // deck is rebuilt. As the field is set before saving, an update echoing the same filter is
    // ignored by onFilterUpdated.
    this.currentFilter = remote ?? local;
    const differs = remote !== null && !remote.equals(local);
    logger.message(`${tag} filters: remote!=null=${remote !== null}, remote!=local=${differs}`);
    if (differs) await filter.saveLocally(remote);
    if (this.isClosed) return;
    // The demo stays on screen: loading and the stream start in onDisclaimerAccepted. Its top card
    // is reported here because showNewCardsPack, which otherwise does so, has not run.
    if (this.state.kind === 'firstLaunchDemo') {
      const first = this.state.characters[0];
      if (first) {
        logger.message(`${tag} demo top card shown id=${first.id}`);
        this.onCardShown(first);
      }
      return;
    }
    if (!differs) {
      await this.loadMore(false, emit);
      this.subscribeToCharactersUpdate();
    } else {
      // Stored cards were picked under the old filter, so they go before the forced load.
      await deck.clear();
      await this.loadMore(true, emit);
    }
  }

  private subscribeToCharactersUpdate(): void {
    const { logger } = this.deps;
    // May be called repeatedly: opening, accepting the disclaimer and resuming all come here, and
    // a live subscription is kept.
    if (this.isClosed || this.charactersSubscription) {
      logger.message(`${tag} Cant subscribe to characters update. Bloc is closed or already subscribed`);
      return;
    }
    logger.message(`${tag} Subscribe to characters update`);
    this.charactersSubscription = this.deps.deck.watch().subscribe({
      next: (pack) => {
        if (this.isClosed) {
          logger.message(`${tag} Characters updated but bloc is closed. Return`);
          return;
        }
        if (!this.deps.user.isRegistered()) {
          logger.message(`${tag} Characters updated but user is not registered. Return`);
          return;
        }
        logger.message(`${tag} Characters updated in _subscribeCardsDataUpdate`);
        // Cards go on with the last action; an empty list means the deck ran out and asks for a
        // forced reload.
        if (pack.characters.length > 0) {
          this.add(new CharactersLoaded(new CharactersListResult(pack.characters, this.lastAction)));
        } else {
          this.add(new ReloadRequested(true));
        }
      },
      error: (error: unknown) => logger.error(`${tag} Deck characters watch failed`, { error }),
    });
  }

  // ---- loading -------------------------------------------------------------------------------

  /** Fetches the next pack after the running likes and skips; `emit` is the calling handler's. */
  private async loadMore(forceFetch: boolean, emit: Emit): Promise<void> {
    const { logger, clock } = this.deps;
    logger.message(
      `${tag} Load more characters. Await likes/dislikes tasks. Should force fetch: ${forceFetch}`,
    );
    const started = clock.now();
    logger.message(`${tag} state.characters before fetch=${this.state.characters.length}`);
    // With cards on screen and no force, the old cards stay visible during the fetch. Otherwise
    // the loading state is queued as an event of its own.
    if (this.state.characters.length === 0 || forceFetch) this.addUnlessClosed(new LoadingStarted());
    logger.message(`${tag} Pending like/dislike actions count: ${this.pendingActions.size}`);
    if (this.pendingActions.size > 0) {
      logger.message(`${tag} Pending action ids: ${[...this.pendingActions.keys()].join(',')}`);
    }
    try {
      // Waits for the actions running at this moment; ones started during the wait are not
      // included.
      await Promise.all(
        [...this.pendingActions.values()].map((pending) =>
          withDeckTimeout(pending, waitLimitMs, clock, 'a like or skip').catch((error: unknown) => {
            // An action that takes too long is logged and no longer waited for, so the fetch still
            // goes ahead. Another error rejects the whole wait and ends the load.
            if (!(error instanceof DeckTimeoutError)) throw error;
            logger.error(`${tag} Timeout waiting like/dislike actions to complete`, { error });
          }),
        ),
      );
    } catch (error) {
      // A failed pending action ends the load as a failed fetch does.
      if (this.isClosed) return;
      logger.error(`${tag} Cant get characters`, { error });
      await this.emitEmpty(emit);
      return;
    }
    logger.message(`${tag} waited pending actions ${Math.trunc(clock.now() - started)}ms`);
    logger.message(`${tag} Load more characters after waiting all like/dislike actions to be completed`);
    if (this.isClosed) return;
    const fetchStarted = clock.now();
    try {
      const cyoc = this.deps.promos.shouldAddCyocPromo();
      const photo = this.deps.promos.shouldAddPhotoPromo();
      // After a timeout a late pack is ignored here: neither lastAction nor the state changes.
      const pack = await withDeckTimeout(
        this.deps.deck.fetchPack(this.gender(), cyoc, photo, forceFetch),
        waitLimitMs,
        clock,
        'the pack',
      );
      logger.message(
        `${tag} fetch completed in ${Math.trunc(clock.now() - fetchStarted)}ms; characters=${pack.characters.length}; action=${pack.action?.type.name ?? null}`,
      );
      for (const card of pack.characters) {
        const avatar = card.avatar?.image;
        if (avatar) this.deps.preloadImage(avatar);
      }
      // Set before the event is queued, so lists from the stream are wrapped with the new action
      // from here on.
      this.lastAction = pack.action;
      if (!this.isClosed) {
        logger.message(`${tag} Loaded ${pack.characters.length} more characters`);
        this.add(new CharactersLoaded(pack));
      }
    } catch (error) {
      if (error instanceof DeckTimeoutError) {
        logger.error(`${tag} Timeout while getting characters`, { error });
        // Left loading for good otherwise: the deck shows the empty state it can leave.
        if (!this.isClosed) await this.emitEmpty(emit);
        return;
      }
      logger.error(`${tag} Cant get characters`, { error });
      if (!this.isClosed) await this.emitEmpty(emit);
    }
  }

  private async onCharactersLoaded(pack: CharactersListResult, emit: Emit): Promise<void> {
    const { action, characters } = pack;
    this.deps.logger.message(
      `${tag} _onCharactersLoaded action=${action?.type.name ?? null} count=${characters.length} afterDemo=false`,
    );
    // The action decides before the cards do: a wait action with a time leads to a countdown or a
    // reload even if cards came with it. Without an action, cards are shown and an empty list
    // falls through to the empty state.
    if (action === null) {
      // Clears the old countdown, or a later resume would bring it back.
      this.nextPackAt = null;
      this.nextPackSize = null;
      if (characters.length > 0) {
        this.deps.logger.message(`${tag} Characters loaded with no action. Show pack ${characters.length}`);
        await this.showNewCardsPack(characters, emit);
        return;
      }
    } else if (action.type === CharacterListActionType.waitForCharacters && action.timeAt !== null) {
      this.nextPackAt = action.timeAt;
      this.nextPackSize = action.nextBatchSize ?? defaultNextPackSize;
      const remaining = this.remainingMs(action.timeAt);
      if (remaining < 0) {
        // Loaded from here, its pack would arrive while this handler runs and be dropped, leaving
        // the deck loading: the reload runs as its own event once this one is done.
        this.addUnlessClosed(new ReloadRequested(false));
        return;
      }
      this.deps.warningHaptic();
      emit(CardsDeckState.waitingForNextPack(this.nextPackSize, remaining, this.isFiltered));
      return;
    } else if (action.type === CharacterListActionType.noMoreCharacters) {
      this.nextPackAt = null;
      this.nextPackSize = null;
      // Only when filters caused the shortage is it shown as nothing found; otherwise the empty
      // state follows.
      if ((action.triggeredFilters?.length ?? 0) > 0) {
        if (this.currentFilter) this.deps.analytics.noMatchesFound(this.currentFilter);
        emit(CardsDeckState.nothingFound(this.isFiltered));
        return;
      }
    }
    // Reached by an empty list without action, a wait without a time, a shortage not caused by
    // filters, and other action types.
    await this.emitEmpty(emit);
  }

  private async showNewCardsPack(characters: readonly CharacterModel[], emit: Emit): Promise<void> {
    if (characters.length === 0) return;
    this.deps.logger.message(`${tag} Show new cards pack ${characters.length} characters`);
    // Must be read before the emit, which replaces the state's cards.
    const previous = this.state.characters;
    emit(CardsDeckState.packShown(characters, this.isFiltered));
    // Runs once per bloc. The handler stays busy until the check ends, so packs arriving meanwhile
    // are dropped.
    if (this.firstDataUpdate) {
      this.firstDataUpdate = false;
      this.deps.logger.message(`${tag} first data update; running secret admirer check`);
      await checkSecretAdmirersAfterAction(
        this.deps.secretAdmirers,
        this.deps.navigation,
        this.deps.logger,
        characters.length,
      );
    }
    const first = characters[0]!;
    // Reports the top card only when a list that has not shrunk brings a new one. From [] to [A,
    // B] reports A; from [A, B] to [C, D] reports C; from [A, B, C] to [B, C] reports nothing, as
    // 2 < 3; from [A] to [A, B] keeps the same top card.
    if (characters.length >= previous.length && (previous.length === 0 || previous[0]!.id !== first.id)) {
      this.addUnlessClosed(new DeckCardShown(first));
    }
  }

  private onCardShown(character: CharacterModel): void {
    this.deps.logger.message(`${tag} on card shown ${character.id}`);
    this.deps.analytics.cardShown(character);
  }

  private async onEnableNotifications(emit: Emit): Promise<void> {
    const accepted = await this.deps.navigation.openNotificationPreApproval();
    // System settings are the fallback when the pre-approval is not accepted. Either way emitEmpty
    // reads the permission afresh afterwards.
    if (!accepted) await this.deps.navigation.openSystemSettings();
    await this.emitEmpty(emit);
  }

  private async emitEmpty(emit: Emit): Promise<void> {
    const status = await this.deps.notificationStatus();
    // The bloc may have closed while the status was being read.
    if (!this.isClosed) emit(CardsDeckState.empty(status, this.isFiltered));
  }

  // ---- outside changes -----------------------------------------------------------------------

  private async onDisclaimerAccepted(emit: Emit): Promise<void> {
    await this.deps.markDisclaimerAndHintsSeen();
    // Turns the demo cards into a shown pack, with the filter flag now taken from the real filter
    // instead of the demo's fixed value.
    if (this.state.characters.length > 0) {
      emit(CardsDeckState.packShown(this.state.characters, this.isFiltered, { disclaimerAccepted: true }));
    }
    await this.deps.clock.delay(100);
    if (this.isClosed) return;
    // Not forced, so the cards just shown stay up while the next ones load. The stream
    // subscription that opening left out for the demo follows.
    await this.loadMore(false, emit);
    this.subscribeToCharactersUpdate();
  }

  private async onFilterUpdated(filter: CardsFilter, emit: Emit): Promise<void> {
    this.deps.logger.message(`[CARDS_BLOC -> onFilterUpdated] Filter has been updated: ${filter}`);
    if (this.currentFilter?.equals(filter)) return;
    // Set before the reload, which reads it for the gender and the filter flag.
    this.currentFilter = filter;
    await this.deps.deck.clear();
    await this.loadMore(true, emit);
  }

  private async onUserUpdated(event: UserUpdated, emit: Emit): Promise<void> {
    this.deps.logger.message(`${tag} update characters if needed`);
    // The placeholder's preference would otherwise look like a change and clear the deck.
    if (event.user.isPlaceholder) return;
    if (event.user.partnerPreference === this.currentPreference) return;
    this.deps.logger.message(`${tag} new preference = ${event.user.partnerPreference}`);
    // Set before the awaits, so a repeated update with the same preference does not start a second
    // reload.
    this.currentPreference = event.user.partnerPreference;
    await this.deps.deck.clear();
    await this.loadMore(true, emit);
  }

  private async onCharacterUpdated(id: string, emit: Emit): Promise<void> {
    if (this.state.kind !== 'packShown') return;
    const fresh = await this.deps.deck.characterById(id);
    // Checked again because the state can change during the lookup. For the same reason the
    // position is searched afterwards; a card no longer in the pack is skipped.
    if (!fresh || this.state.kind !== 'packShown') return;
    const at = this.state.characters.findIndex((card) => card.id === id);
    if (at < 0) return;
    // The list belongs to the current state, so the card is replaced in a copy.
    const characters = [...this.state.characters];
    characters[at] = fresh;
    emit(this.state.copyPack({ characters }));
  }

  private async onAppPaused(): Promise<void> {
    this.deps.logger.message(`${tag} on app pause`);
    this.charactersSubscription?.unsubscribe();
    // Must become null, or subscribeToCharactersUpdate would take the ended subscription for a
    // live one on resume.
    this.charactersSubscription = null;
  }

  private async onAppResumed(emit: Emit): Promise<void> {
    this.deps.logger.message(`${tag} on app resume`);
    this.subscribeToCharactersUpdate();
    if (this.nextPackAt !== null && this.nextPackSize !== null) {
      const remaining = this.remainingMs(this.nextPackAt);
      // The emitted remaining time is a fixed number, so it is recomputed after a pause. A
      // countdown that ran out meanwhile leads to a forced load instead.
      if (remaining < 0) await this.loadMore(true, emit);
      else emit(CardsDeckState.waitingForNextPack(this.nextPackSize, remaining, this.isFiltered));
    }
  }

  // ---- helpers -------------------------------------------------------------------------------

  private remainingMs(at: DateTime): number {
    // Negative only once the target is more than the margin in the past. A target 1 second ago
    // gives -1000 + 2000 = 1000, still a countdown; 3 seconds ago gives -3000 + 2000 = -1000,
    // which makes the callers reload.
    return at.millisecondsSinceEpoch - this.deps.clock.now() + countdownMarginMs;
  }

  private gender(): Gender {
    // Men in the filter give Gender.male even if other preferences are chosen too; a missing
    // filter gives Gender.other.
    return this.currentFilter?.genders.has(FilterPreference.men) ? Gender.male : Gender.other;
  }

  private addUnlessClosed(event: CardsDeckEvent): void {
    if (!this.isClosed) this.add(event);
  }

  protected override async cleanUp(): Promise<void> {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.charactersSubscription?.unsubscribe();
    this.charactersSubscription = null;
  }
}
