import { BehaviorSubject } from 'rxjs';
import { DatabaseTabLock, type DatabaseTabState } from './database-tab-lock';

/** For a process that is the file's only user (Node, tests, a browser without Web Locks): always held. */
export class SoleDatabaseTabLock extends DatabaseTabLock {
  private readonly states = new BehaviorSubject<DatabaseTabState>('held');
  readonly state = this.states.asObservable();
  readonly current: DatabaseTabState = 'held';

  claim(): void {}

  whenHeld(): Promise<void> {
    return Promise.resolve();
  }

  takeOver(): Promise<void> {
    return Promise.resolve();
  }

  beforeRelease(): void {}
}
