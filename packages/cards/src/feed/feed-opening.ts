import type { CardsFilter } from '../filter/cards-filter';
import type { CardsFeedSessionStore } from './cards-feed-session-store';
import type { FeedFilterPort } from './feed-filter-port';
import type { FeedPage } from './feed-page';

/** The filter read of a feed's start: the one-time migration's read, else a plain fetch. */
export async function readRemoteFilter(
  filter: Pick<FeedFilterPort, 'migrate' | 'fetchRemote'>,
): Promise<CardsFilter | null> {
  return (await filter.migrate()) ?? (await filter.fetchRemote());
}

/** Whether the server's filter replaces the local one, and the filter the feed then follows. */
export function filterChangeOf(
  remote: CardsFilter | null,
  filter: Pick<FeedFilterPort, 'readSaved' | 'defaultFilter'>,
): { changed: boolean; current: CardsFilter } {
  const local = filter.readSaved() ?? filter.defaultFilter();
  return { changed: remote !== null && !remote.equals(local), current: remote ?? local };
}

/** The reads an opening began, as the feed's start takes them. */
export interface FeedOpeningReads {
  readonly remoteFilter: Promise<CardsFilter | null>;
  /** The first page; null when the start was going to restore its saved feed. */
  readonly firstPage: Promise<FeedPage | null>;
}

/** Where a feed's start is handed the reads begun before it. */
export interface FeedOpeningPort {
  /** The reads once; null when none were begun or another start took them. */
  take(): FeedOpeningReads | null;
}

export interface FeedOpeningSources {
  readonly filter: Pick<
    FeedFilterPort,
    'migrate' | 'migrationPending' | 'fetchRemote' | 'readSaved' | 'defaultFilter'
  >;
  readonly sessions: Pick<CardsFeedSessionStore, 'read'>;
  fetchFirstPage(): Promise<FeedPage>;
}

/**
 * The server reads of the feed's start, begun by the app's start as soon as it knows a registered
 * user bound for the cards tab, instead of when the feed's screen has been routed to, loaded and
 * drawn: the filter, and the first page when the start will load one (the server's filter
 * replaced the local one, or no saved feed is there to restore). With no saved feed the page is
 * loaded whatever the filter read answers, and the server's pages follow the server's filter, so
 * it goes out beside that read instead of a round trip after it; only a pending filter migration,
 * which may rewrite the server's filter, makes it wait for the read.
 * The first feed start takes them once; a user change drops what nobody took.
 */
export class FeedOpening implements FeedOpeningPort {
  private reads: FeedOpeningReads | null = null;
  /** Begun once: a feed opened later reads for itself. */
  private phase: 'idle' | 'begun' | 'dropped' = 'idle';

  constructor(private readonly sources: FeedOpeningSources) {}

  begin(): void {
    if (this.phase !== 'idle') return;
    this.phase = 'begun';
    const { sources } = this;
    const remoteFilter = readRemoteFilter(sources.filter);
    // Without a server filter to differ, the start loads a page exactly when no feed is saved.
    const firstPage =
      !sources.filter.migrationPending() && this.startLoadsFirstPage(null)
        ? sources.fetchFirstPage()
        : remoteFilter.then((remote) =>
            this.phase !== 'dropped' && this.startLoadsFirstPage(remote) ? sources.fetchFirstPage() : null,
          );
    // A read nobody takes must not surface as an unhandled rejection; its taker still sees it fail.
    remoteFilter.catch(() => {});
    firstPage.catch(() => {});
    this.reads = { remoteFilter, firstPage };
  }

  take(): FeedOpeningReads | null {
    const { reads } = this;
    this.reads = null;
    return reads;
  }

  /** Forgets what nobody took; a first page not yet asked for is not asked for. */
  drop(): void {
    this.phase = 'dropped';
    this.reads = null;
  }

  private startLoadsFirstPage(remote: CardsFilter | null): boolean {
    if (filterChangeOf(remote, this.sources.filter).changed) return true;
    const saved = this.sources.sessions.read();
    return !saved || saved.characterIds.length === 0;
  }
}
