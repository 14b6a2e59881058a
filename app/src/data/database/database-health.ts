import { BehaviorSubject, type Observable } from 'rxjs';
import type { DatabaseCorruptionError } from './connection/database-corruption-error';
import { DatabaseError } from './connection/database-error';

/** Whether an open failed because the file could not be opened at all (the worker gave up). */
export function isCannotOpenFailure(error: unknown): boolean {
  return error instanceof DatabaseError && error.code === 'SQLITE_CANTOPEN';
}

/**
 * Whether the database file has been reported damaged, or could not be opened at all. The
 * connection logs each report; this keeps the fact for the screens, which show the error state
 * instead of working on a bad file. Nothing here deletes the file: what to do with it is the
 * user's call.
 */
export class DatabaseHealth {
  private readonly damagedSubject = new BehaviorSubject(false);
  private readonly cannotOpenSubject = new BehaviorSubject(false);
  readonly damaged: Observable<boolean> = this.damagedSubject.asObservable();
  readonly cannotOpen: Observable<boolean> = this.cannotOpenSubject.asObservable();

  get isDamaged(): boolean {
    return this.damagedSubject.value;
  }

  /** Follows the corruption reports of a connection. */
  watch(corruption: Observable<DatabaseCorruptionError>): void {
    corruption.subscribe(() => this.damagedSubject.next(true));
  }

  /** Follows the file's open: one that cannot be opened at all marks the database unusable. */
  watchOpen(opened: Promise<void>): void {
    opened.catch((error: unknown) => {
      if (isCannotOpenFailure(error)) this.cannotOpenSubject.next(true);
    });
  }
}
