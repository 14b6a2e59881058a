import type { Observable } from 'rxjs';
import type { CardsFilter } from '../filter/cards-filter';

/** The user's card filter as the feed reads and follows it. */
export interface FeedFilterPort {
  /** Filters written from now on. */
  readonly updates: Observable<CardsFilter>;
  /** The one-time filter migration: the remote filter when it read one, so the opening reads it once. */
  migrate(): Promise<CardsFilter | null>;
  /** Whether that migration has yet to run: it may rewrite the server's filter, which the feed's pages follow. */
  migrationPending(): boolean;
  /** The server's filter, none after a failure. */
  fetchRemote(): Promise<CardsFilter | null>;
  readSaved(): CardsFilter | null;
  saveLocally(filter: CardsFilter): Promise<void>;
  /** The filter of a user who chose none, from the partner preference. */
  defaultFilter(): CardsFilter;
}
