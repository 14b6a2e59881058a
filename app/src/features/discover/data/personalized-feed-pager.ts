import type { CharactersRepository } from './characters-repository';

/**
 * The personalized feed's paging, one for the whole app: concurrent calls of one operation share
 * one request, and a failed page leaves offset and flags as they were, so the next call repeats it.
 */
export class PersonalizedFeedPager {
  readonly pageSize = 20;
  private offsetValue = 0;
  private more = true;
  private loadedValue = false;
  private pendingLoad: Promise<void> | null = null;
  private pendingLoadMore: Promise<void> | null = null;

  constructor(private readonly repository: Pick<CharactersRepository, 'getPersonalizedPage'>) {}

  get offset(): number {
    return this.offsetValue;
  }

  get hasMore(): boolean {
    return this.more;
  }

  get loaded(): boolean {
    return this.loadedValue;
  }

  load(): Promise<void> {
    if (this.loadedValue) return Promise.resolve();
    this.pendingLoad ??= this.fetchPage().then(
      () => {
        this.loadedValue = true;
        this.pendingLoad = null;
      },
      (error: unknown) => {
        this.pendingLoad = null;
        throw error;
      },
    );
    return this.pendingLoad;
  }

  loadMore(): Promise<void> {
    if (!this.more) return Promise.resolve();
    this.pendingLoadMore ??= this.fetchPage().finally(() => {
      this.pendingLoadMore = null;
    });
    return this.pendingLoadMore;
  }

  /** The offset grows by what came, not by the page size. */
  private async fetchPage(): Promise<void> {
    const page = await this.repository.getPersonalizedPage(this.offsetValue);
    this.offsetValue += page.count;
    this.more = page.hasMore;
  }
}
