/*
 * Turns search-screen events into suggestion, result and no-result states. Typed text passes
 * through a pausing stream into page requests; the pipeline built on SearchOpened resets paging
 * when the text changes, then hands each request to `handlePage`. That method works outside the
 * event handlers, so it reports back by adding events whose handlers emit the states. No request
 * is acted on before SearchOpened. The paging fields are shared by all these steps, so a reset has
 * to happen before the request that follows it is handled.
 */
import { CardDetailsResult } from '@ravlo/cards/details/card-details-result';
import { CharacterDetailsOpenedSource } from '@ravlo/cards/details/character-details-opened-source';
import { CyocNavigationSource } from '@ravlo/cyoc/navigation/cyoc-navigation-source';
import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import { droppable, restartable } from '@ravlo/foundation/bloc/event-transformer';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { leadingDebounce } from '@ravlo/foundation/stream/leading-debounce';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { BehaviorSubject, distinctUntilChanged, type Subscription, scan } from 'rxjs';
import type { AppRouter } from '../../../router/app-router/app-router';
import type { DiscoverSharedOperations } from '../data/discover-shared-operations';
import type { SearchCharactersUseCase } from '../use-cases/search-characters-use-case';
import {
  type DiscoverSearchEvent,
  SearchBackTapped,
  SearchCharacterTapped,
  SearchCleared,
  SearchCreateTapped,
  SearchFailed,
  SearchLoadMore,
  SearchNoResultsFound,
  SearchOpened,
  SearchQueryChanged,
  SearchResultsUpdated,
  SearchRetryTapped,
} from './discover-search-event';
import {
  type DiscoverSearchState,
  SearchNoResults,
  SearchResults,
  SearchSuggestions,
} from './discover-search-state';
import type { PopularSearchesProvider } from './popular-searches-provider';
import { SearchPageRequest } from './search-page-request';

/**
 * Milliseconds, applied to typed text alone: load-more and retry feed `pageRequests` directly and
 * skip the pause.
 */
export const searchDebounceMs = 600;
const errorText = '[DISCOVER_SEARCH] : Error searching characters';

export interface DiscoverSearchBlocDeps {
  readonly shared: DiscoverSharedOperations;
  readonly search: Pick<SearchCharactersUseCase, 'call'>;
  readonly popular: Pick<PopularSearchesProvider, 'terms'>;
  readonly track: (event: string, properties: Record<string, unknown>) => void;
  readonly clock: Clock;
  readonly logger: Logger;
  readonly router: Pick<AppRouter, 'goBack'>;
}

const blank = (text: string) => text.trim() === '';

/**
 * The discover search: popular terms before typing, then pages of results for the text after a
 * leading-edge pause. Answers for a query that is no longer current are dropped, and a page offset
 * is asked for once per query, so pages never land in the wrong results or twice.
 */
export class DiscoverSearchBloc extends Bloc<DiscoverSearchEvent, DiscoverSearchState> {
  /**
   * Trimmed text, or null when blank. It changes as soon as the event is handled, ahead of the
   * paused search, so `resultsUpdated` can already tell whether suggestions are due.
   */
  private query: string | null = null;
  private offset = 0;
  /**
   * Taken from the last accepted page; starts true so that paging is not blocked before one has
   * arrived.
   */
  private hasMore = true;
  /**
   * Fixed by the first search and reused afterwards, so later pages are asked for with the same
   * timestamp.
   */
  private createdBefore: string | null = null;
  private results: CharacterModel[] = [];
  /** Grows whenever the results start over; an answer of an older generation is dropped. */
  private generation = 0;
  /**
   * Offsets asked for in the current generation; a failed one is taken out so it can be asked for
   * again.
   */
  private readonly requestedOffsets = new Set<number>();
  private readonly text = new BehaviorSubject('');
  /**
   * Holds the latest request, which a new subscription in `opened` receives at once.
   */
  private readonly pageRequests = new BehaviorSubject(new SearchPageRequest('', 0));
  private readonly textSubscription: Subscription;
  private pageSubscription: Subscription | null = null;

  constructor(private readonly d: DiscoverSearchBlocDeps) {
    super(new SearchSuggestions(false, []));
    // The offset sent along may still belong to the previous text; the scan in `opened` replaces
    // it.
    this.textSubscription = this.text
      .pipe(distinctUntilChanged(), leadingDebounce(searchDebounceMs, d.clock))
      .subscribe((text) => this.pageRequests.next(new SearchPageRequest(text, this.offset)));
    this.on(SearchOpened, (_, emit) => this.opened(emit));
    this.on(SearchBackTapped, () => this.d.router.goBack(), droppable());
    this.on(SearchQueryChanged, (event) => this.queryChanged(event.text), restartable());
    this.on(SearchCleared, () => this.cleared());
    this.on(SearchNoResultsFound, (_, emit) => emit(new SearchNoResults(false)));
    this.on(SearchLoadMore, (event) => this.loadMore(event.offset));
    // Keeps whatever is on screen, such as rows already found, and only marks it failed.
    this.on(SearchFailed, (_, emit) => emit(this.state.asFailed()));
    this.on(SearchRetryTapped, () => this.retry(), droppable());
    this.on(
      SearchCreateTapped,
      () => this.d.shared.startCreation(CyocNavigationSource.discoverSearch),
      droppable(),
    );
    this.on(SearchCharacterTapped, (event) => this.tapped(event.character), droppable());
    this.on(
      SearchResultsUpdated,
      (event, emit) => this.resultsUpdated(event.characters, emit),
      restartable(),
    );
  }

  protected override async cleanUp(): Promise<void> {
    this.pageSubscription?.unsubscribe();
    this.textSubscription.unsubscribe();
  }

  private opened(emit: Emitter<DiscoverSearchState>): void {
    // Emitted before subscribing, because the subject replays its latest request during
    // `subscribe`.
    emit(new SearchSuggestions(false, this.d.popular.terms()));
    // Without this a second SearchOpened would leave two subscriptions handling each request.
    this.pageSubscription?.unsubscribe();
    this.pageSubscription = this.pageRequests
      .pipe(
        distinctUntilChanged(),
        scan((previous, incoming) => {
          // After "elf" was paged to offset 20, new text "orc" comes in as ("orc", 20); the reset
          // makes `this.offset` 0, so it goes on as ("orc", 0). A load-more keeps the text and so
          // keeps its offset.
          if (blank(incoming.text) || incoming.text !== previous.text) this.startOver();
          return new SearchPageRequest(incoming.text, this.offset);
        }, new SearchPageRequest('', this.offset)),
      )
      .subscribe((request) => void this.handlePage(request));
  }

  private startOver(): void {
    this.offset = 0;
    this.results = [];
    this.generation++;
    this.requestedOffsets.clear();
  }

  private queryChanged(text: string): void {
    // Trimming makes "elf" and "elf " the same text, so a trailing space starts no new search.
    this.query = blank(text) ? null : text.trim();
    this.text.next(this.query ?? '');
  }

  private cleared(): void {
    this.query = null;
    this.text.next('');
  }

  private loadMore(offset: number): void {
    if (!this.hasMore) return;
    // Must be set before `next`, since the pipeline runs synchronously and reads `this.offset`,
    // not the offset in the request.
    this.offset = offset;
    this.pageRequests.next(new SearchPageRequest(this.query ?? '', offset));
  }

  /** A first page that failed leaves nothing to scroll to its end: the failed view asks for it again. */
  private retry(): void {
    // With results present the failure was on a later page, which another SearchLoadMore can ask
    // for.
    if (this.query === null || this.results.length > 0) return;
    // A fresh instance passes `distinctUntilChanged`, which compares by reference, even when text
    // and offset equal the failed request's.
    this.pageRequests.next(new SearchPageRequest(this.query, 0));
  }

  private async handlePage(request: SearchPageRequest): Promise<void> {
    if (this.isClosed) return;
    if (blank(request.text)) {
      // The query is null for blank text, so this event ends in suggestions, not in an empty
      // result list.
      this.add(new SearchResultsUpdated([]));
      return;
    }
    // A second ask for a page already on its way (or in) would append it twice.
    if (this.requestedOffsets.has(request.offset)) return;
    this.requestedOffsets.add(request.offset);
    // Captured before the await; the pipeline has already done any reset for this request.
    const generation = this.generation;
    try {
      if (request.offset === 0) {
        this.d.track('Search initiated', { 'search term': request.text });
        // Clears the previous query's rows from the screen while the first page loads.
        this.add(new SearchResultsUpdated([]));
      }
      this.createdBefore ??= new Date(this.d.clock.now()).toISOString();
      const page = await this.d.search.call(request.text, this.createdBefore, request.offset);
      // If "elf" was asked in generation 2 and "orc" has since begun generation 3, the late "elf"
      // page stops here, before it can touch `hasMore` or the results.
      if (generation !== this.generation || this.isClosed) return;
      this.hasMore = page.hasMore;
      this.results = [...this.results, ...page.characters];
      // Reports the running total: two pages of 20 give 20, then 40.
      this.d.track('Search results displayed', { 'results count': this.results.length });
      this.add(
        this.results.length === 0 ? new SearchNoResultsFound() : new SearchResultsUpdated([...this.results]),
      );
    } catch (error) {
      // A stale failure must also leave `requestedOffsets` alone, as the set now belongs to the
      // newer query.
      if (generation !== this.generation || this.isClosed) return;
      this.requestedOffsets.delete(request.offset);
      this.d.logger.error(errorText, { error });
      this.add(new SearchFailed());
    }
  }

  private async resultsUpdated(characters: readonly CharacterModel[], emit: Emitter<DiscoverSearchState>) {
    // The current query decides, not the characters: without one, even a non-empty list gives way
    // to suggestions.
    if (this.query === null || blank(this.query)) {
      emit(new SearchSuggestions(false, this.d.popular.terms()));
      return;
    }
    emit(new SearchResults(false, characters.length > 0 ? await this.d.shared.buildRows(characters) : []));
  }

  private async tapped(character: CharacterModel): Promise<void> {
    const outcome = await this.d.shared.openDetails(character.id, CharacterDetailsOpenedSource.search);
    const list = await this.d.shared.refreshAfterDetails(
      character,
      [...this.results],
      outcome === CardDetailsResult.like,
    );
    // Without a returned list the rows stay as they are.
    if (list) {
      this.results = [...list];
      this.add(new SearchResultsUpdated([...this.results]));
    }
  }
}
