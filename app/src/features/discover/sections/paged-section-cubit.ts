import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { Observable, Subscription } from 'rxjs';
import { SectionFailed, SectionLoading, type SectionState, sameCharacters } from './section-state';

/** The paging a section needs of its feed's pager. */
export interface SectionPager {
  readonly isLoaded: boolean;
  readonly hasMore: boolean;
  load(): Promise<void>;
  loadMore(): Promise<void>;
}

/**
 * A section over a paged feed whose characters reach it only through the store's watch of the
 * feed's source: `load` fetches the first page once per app run, `loadMore` the next while more exist.
 */
export abstract class PagedSectionCubit extends Cubit<SectionState> {
  protected items: readonly CharacterModel[] = [];
  private loadingMore = false;
  private readonly subscription: Subscription;

  constructor(
    protected readonly pager: SectionPager,
    stored: Observable<readonly CharacterModel[]>,
    private readonly logger: Logger,
    private readonly logName: string,
  ) {
    super(new SectionLoading());
    this.subscription = stored.subscribe({
      next: (characters) => {
        if (!this.isClosed) this.onStored(characters);
      },
      error: (error: unknown) => this.logger.error(`[${this.logName}.watch] `, { error }),
    });
  }

  /** How a stored list changes the section. */
  protected abstract onStored(characters: readonly CharacterModel[]): void;

  /** What the section shows once the first page was awaited. */
  protected abstract afterLoad(): void;

  async load(): Promise<void> {
    if (this.pager.isLoaded) return;
    if (this.state.kind !== 'loaded') this.safeEmit(new SectionLoading());
    try {
      await this.pager.load();
      if (!this.isClosed) this.afterLoad();
    } catch (error) {
      this.logger.error(`[${this.logName}.load] ${error}`);
      this.safeEmit(new SectionFailed());
    }
  }

  async loadMore(): Promise<void> {
    if (this.loadingMore || !this.pager.hasMore || this.state.kind !== 'loaded') return;
    this.loadingMore = true;
    try {
      await this.pager.loadMore();
    } catch (error) {
      this.logger.error(`[${this.logName}.loadMore] ${error}`);
    } finally {
      this.loadingMore = false;
    }
  }

  protected changedFrom(characters: readonly CharacterModel[]): boolean {
    return !sameCharacters(characters, this.items);
  }

  protected override async cleanUp(): Promise<void> {
    this.subscription.unsubscribe();
  }
}
