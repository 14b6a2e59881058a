import { BehaviorSubject, type Observable } from 'rxjs';
import type { DatabaseCorruptionError } from './connection/database-corruption-error';

/**
 * Whether the database file has been reported damaged. The connection logs each report; this
 * keeps the fact for the screens, which show the error state instead of working on a bad file.
 * Nothing here deletes the file: what to do with it is the user's call.
 */
export class DatabaseHealth {
  private readonly damagedSubject = new BehaviorSubject(false);
  readonly damaged: Observable<boolean> = this.damagedSubject.asObservable();

  get isDamaged(): boolean {
    return this.damagedSubject.value;
  }

  /** Follows the corruption reports of a connection. */
  watch(corruption: Observable<DatabaseCorruptionError>): void {
    corruption.subscribe(() => this.damagedSubject.next(true));
  }
}
