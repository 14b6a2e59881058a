import type { CharacterRepository } from '../repository/character-repository';

export const likedPageSize = 20;

/**
 * Loads the first page of the user's liked characters once per process: a finished load answers
 * at once, a running one is shared by every caller, and a failed one may be started again.
 */
export class LikedCharactersLoader {
  private offset = 0;
  private more = false;
  private loaded = false;
  private inFlight: Promise<void> | null = null;
  private moreInFlight: Promise<void> | null = null;

  constructor(private readonly repository: Pick<CharacterRepository, 'loadLikedCharactersPage'>) {}

  /** Whether the last page said that more pages follow. */
  get hasMore(): boolean {
    return this.more;
  }

  loadFirstPageOnce(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    this.inFlight ??= this.load().then(
      () => {
        this.loaded = true;
        this.inFlight = null;
      },
      (error: unknown) => {
        this.inFlight = null;
        throw error;
      },
    );
    return this.inFlight;
  }

  /** Whether the first page arrived. */
  get isLoaded(): boolean {
    return this.loaded;
  }

  /**
   * The next page while the server reports more; a running one is shared. A failed page leaves the
   * offset as it was, so the next call asks for the same page.
   */
  loadMore(): Promise<void> {
    if (!this.more) return Promise.resolve();
    this.moreInFlight ??= this.load().finally(() => {
      this.moreInFlight = null;
    });
    return this.moreInFlight;
  }

  private async load(): Promise<void> {
    const page = await this.repository.loadLikedCharactersPage(this.offset, likedPageSize);
    this.offset += page.characters.length;
    this.more = page.hasMore;
  }
}
