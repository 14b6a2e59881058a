/*
 * Turns the search screen's events into one stream of requests and turns the outcomes back into
 * states. Typed text and tag taps change the bloc's own fields, then request() sends both
 * together; typing passes a time gate first, a tap does not. Outcomes come back through deliver(),
 * which adds the tags and posts an internal event whose handler emits the state.
 * LibrarySearchOpened must come first, since it subscribes the search to the requests.
 */
import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { distinctUntilChanged, Subject, type Subscription } from 'rxjs';
import type { AppRouter } from '../../../router/app-router/app-router';
import type { ArticleModel } from '../data/article-model';
import type { LibrarySearchResult } from '../data/library-search-result';
import { TagModel } from '../data/tag-model';
import type { GetSearchTagsUseCase } from '../use-cases/get-search-tags-use-case';
import type {
  LibrarySearchOutcome,
  LibrarySearchRequest,
  SearchArticlesUseCase,
} from '../use-cases/search-articles-use-case';
import { leadingGate } from './leading-gate';
import type { LibraryArticleNavigator } from './library-article-navigator';

export abstract class LibrarySearchEvent {}
export class LibrarySearchOpened extends LibrarySearchEvent {}
export class LibrarySearchBack extends LibrarySearchEvent {}
export class LibrarySearchInputCleared extends LibrarySearchEvent {}
export class LibrarySearchTagTapped extends LibrarySearchEvent {
  constructor(readonly tag: TagModel) {
    super();
  }
}
export class LibrarySearchInputChanged extends LibrarySearchEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class LibrarySearchArticleTapped extends LibrarySearchEvent {
  constructor(readonly article: ArticleModel) {
    super();
  }
}
/**
 * Not exported: the bloc posts it to itself, so a state built outside a handler still goes through
 * emit.
 */
class LibrarySearchResultArrived extends LibrarySearchEvent {
  constructor(readonly state: LibrarySearchState) {
    super();
  }
}

export interface LibrarySearchState {
  readonly tags: readonly TagModel[];
  readonly result: LibrarySearchResult;
  readonly selectedTags: readonly TagModel[];
  /** The newest search failed: the result before it is shown again, and the screen says so once. */
  readonly failed?: boolean;
}

/**
 * One placeholder row is enough to count as still loading; an "empty" result is a real answer.
 */
const isPlaceholders = (result: LibrarySearchResult) =>
  result.kind === 'rows' && result.rows.some((row) => row.kind === 'placeholder');

export const inputGateMs = 500;

/** The search: tag chips, the typed text through a 500 ms gate, and the newest request's result. */
export class LibrarySearchBloc extends Bloc<LibrarySearchEvent, LibrarySearchState> {
  /**
   * Tag ids in the order they were tapped. Empty until the search is opened; from then on it holds
   * at least one id.
   */
  private selected: string[] = [];
  private input: string | null = null;
  private readonly requests = new Subject<LibrarySearchRequest>();
  private readonly inputs = new Subject<string>();
  private readonly inputSubscription: Subscription;
  private resultSubscription: Subscription | null = null;
  /** The last result a search delivered (placeholders aside), shown again after a failed one. */
  private lastResult: LibrarySearchResult = { kind: 'rows', rows: [] };

  constructor(
    private readonly d: {
      readonly search: Pick<SearchArticlesUseCase, 'call'>;
      readonly tags: Pick<GetSearchTagsUseCase, 'call'>;
      readonly navigator: Pick<LibraryArticleNavigator, 'openArticle'>;
      readonly router: Pick<AppRouter, 'goBack'>;
      readonly logger: Logger;
    },
  ) {
    super({ tags: [], result: { kind: 'rows', rows: [] }, selectedTags: [] });
    // The gated text is just a trigger, as request() reads the input field instead. If "dat" was
    // sent and the user types "date" and goes back to "dat" within the gate, the equal text sends
    // no second request.
    this.inputSubscription = this.inputs
      .pipe(leadingGate(inputGateMs), distinctUntilChanged())
      .subscribe(() => this.request());
    this.on(LibrarySearchOpened, () => this.opened());
    this.on(LibrarySearchResultArrived, (event, emit) => emit(event.state));
    // A tap goes out at once with the newest text, even one still waiting in the gate.
    this.on(LibrarySearchTagTapped, (event) => {
      this.select(event.tag.id);
      this.request();
    });
    this.on(LibrarySearchInputChanged, (event) => {
      if (event.text.trim() === '' && this.selected.length === 0) {
        this.input = null;
        this.inputs.next('');
      } else {
        this.input = event.text.trim();
        this.inputs.next(this.input);
      }
    });
    this.on(LibrarySearchInputCleared, () => {
      this.input = null;
      this.inputs.next('');
    });
    this.on(LibrarySearchArticleTapped, (event) => this.d.navigator.openArticle(event.article, true));
    this.on(LibrarySearchBack, () => this.d.router.goBack());
  }

  protected override async cleanUp(): Promise<void> {
    this.inputSubscription.unsubscribe();
    this.resultSubscription?.unsubscribe();
  }

  private opened(): void {
    this.resultSubscription?.unsubscribe();
    this.selected = [TagModel.all.id];
    // Subscribing comes before the opening request, because a Subject drops values that nobody
    // listens to yet.
    this.resultSubscription = this.d.search
      .call(this.requests)
      .subscribe((result) => void this.deliver(result));
    this.requests.next({ kind: 'opening' });
  }

  private async deliver(outcome: LibrarySearchOutcome): Promise<void> {
    const failed = outcome.kind === 'failed';
    const result = outcome.kind === 'failed' ? this.lastResult : outcome;
    // Stored before the await below, so a failure that follows directly already finds this result.
    if (!isPlaceholders(result)) this.lastResult = result;
    try {
      const tags = await this.d.tags.call();
      if (this.isClosed) return;
      // Keeps the order of selection and drops ids that the loaded tags do not contain.
      const selectedTags = this.selected.flatMap((id) => tags.filter((tag) => tag.id === id));
      // The flag is left out unless this outcome failed, so the next successful one clears it.
      this.add(new LibrarySearchResultArrived({ tags, result, selectedTags, ...(failed ? { failed } : {}) }));
    } catch (error) {
      // The subscriber does not wait for deliver(), so the error has to end here; no new state is
      // posted.
      this.d.logger.error('[LibraryFeature] Failed to load the search tags', { error });
    }
  }

  /** The selection rules: "all" alone, or the tapped tags; never empty. */
  private select(id: string): void {
    // From "all", the taps a, b, a give [a], [a, b], [b]; one more tap on b empties the list and
    // brings "all" back.
    const all = TagModel.all.id;
    if (id === all && !this.selected.includes(all)) this.selected = [all];
    else if (id !== all && this.selected.includes(all)) this.selected = [id];
    else if (this.selected.includes(id)) this.selected = this.selected.filter((selected) => selected !== id);
    else this.selected = [...this.selected, id];
    if (this.selected.length === 0) this.selected = [all];
  }

  private request(): void {
    this.requests.next({ kind: 'query', tagIds: [...this.selected], input: this.input });
  }
}
