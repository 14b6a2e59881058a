import type { Observable } from 'rxjs';

/** The user repository as the sync service sees it. */
export interface SyncUserSource<U> {
  /** GET "users/info": stores and publishes the user; an `AuthError` for 401. */
  fetch(): Promise<U>;
  /** The user stored locally, without a request. */
  storedUser(): U | null;
  /** Every user value the repository stores or clears. */
  watchUser(): Observable<U | null>;
}

/** What the sync service needs to know about a user value. */
export interface UserIdentity<U> {
  /** The user's identifier; empty when there is none. */
  idOf(user: U): string;
  /** Created after the start of the epoch, with a non-empty identifier. */
  isRegistered(user: U): boolean;
  /** Value equality over all the user's fields. */
  same(a: U, b: U): boolean;
}
