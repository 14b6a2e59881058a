import { Cubit } from '@ravlo/foundation/bloc/cubit';
import { combineLatest, type Subscription } from 'rxjs';
import type { DatabaseHealth } from '../../data/database/database-health';
import type { DatabaseTabLock, DatabaseTabState } from '../../data/database/tab-lock/database-tab-lock';

/**
 * What the app shows in place of its screens: the app itself, the notice that another tab holds
 * the database (also while this tab takes it over), the error state of a damaged file, or that of
 * a file that could not be opened at all.
 */
export type DatabaseGateState = 'app' | 'inOtherTab' | 'takingOver' | 'damaged' | 'cannotOpen';

interface DatabaseFacts {
  readonly tab: DatabaseTabState;
  readonly damaged: boolean;
  readonly cannotOpen: boolean;
}

function gateStateOf({ tab, damaged, cannotOpen }: DatabaseFacts, takingOver: boolean): DatabaseGateState {
  if (tab === 'elsewhere') return 'inOtherTab';
  if (takingOver && tab === 'claiming') return 'takingOver';
  if (cannotOpen) return 'cannotOpen';
  return damaged ? 'damaged' : 'app';
}

/** Claims the database for this tab and keeps the gate's state; lives as long as the app. */
export class DatabaseGateCubit extends Cubit<DatabaseGateState> {
  private readonly subscription: Subscription;
  private takingOver = false;

  constructor(
    private readonly lock: DatabaseTabLock,
    health: DatabaseHealth,
    private readonly reloadPage: () => void,
  ) {
    super('app');
    lock.claim();
    this.subscription = combineLatest([lock.state, health.damaged, health.cannotOpen]).subscribe(
      ([tab, damaged, cannotOpen]) => {
        if (tab !== 'claiming') this.takingOver = false;
        this.safeEmit(gateStateOf({ tab, damaged, cannotOpen }, this.takingOver));
      },
    );
  }

  /** Asks the tab that holds the database to close it here and takes it. */
  takeOver(): void {
    if (this.state !== 'inOtherTab') return;
    this.takingOver = true;
    void this.lock.takeOver();
  }

  /** Starts the app afresh, the way out of the error state. */
  restart(): void {
    this.reloadPage();
  }

  protected override async cleanUp(): Promise<void> {
    this.subscription.unsubscribe();
  }
}
