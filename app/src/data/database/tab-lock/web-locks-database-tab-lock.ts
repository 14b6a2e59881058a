import type { Logger } from '@ravlo/foundation/logging/logger';
import { BehaviorSubject } from 'rxjs';
import { DatabaseTabLock, type DatabaseTabState } from './database-tab-lock';

export const databaseLockName = 'ravlo-database';
/** Session key set by a tab that gave the file up and then asked for it back: it takes over on its next start. */
export const takeOverOnStartKey = 'ravlo.database.takeOverOnStart';

interface TakeOverRequest {
  readonly type: 'take-over';
}

/** The parts of the browser this lock uses, so tests can pass their own. */
export interface TabLockPlatform {
  readonly locks: Pick<LockManager, 'request'>;
  readonly channel: Pick<BroadcastChannel, 'postMessage' | 'addEventListener'>;
  readonly session: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** Starts the page afresh. */
  readonly reload: () => void;
}

/**
 * The database lock over the Web Locks API: the tab holding the lock named `ravlo-database` is the
 * only one that opens the file. Another tab asks for it over a broadcast channel; the holder closes
 * its connection, lets go of the lock and waits. A tab that has let go has stale state in memory,
 * so taking the file back starts its page afresh and claims the file on the way up.
 */
export class WebLocksDatabaseTabLock extends DatabaseTabLock {
  private readonly states = new BehaviorSubject<DatabaseTabState>('claiming');
  readonly state = this.states.asObservable();
  private claimed = false;
  private listening = false;
  private heldBefore = false;
  private releasing = false;
  private unlock: (() => void) | undefined;
  private releaseHandlers: (() => Promise<void>)[] = [];
  private readonly held: Promise<void>;
  private markHeld!: () => void;

  constructor(
    private readonly platform: TabLockPlatform,
    private readonly logger: Logger,
  ) {
    super();
    this.held = new Promise((resolve) => {
      this.markHeld = resolve;
    });
  }

  get current(): DatabaseTabState {
    return this.states.value;
  }

  claim(): void {
    if (this.claimed) return;
    this.claimed = true;
    this.listen();
    if (this.platform.session.getItem(takeOverOnStartKey) !== null) {
      this.platform.session.removeItem(takeOverOnStartKey);
      void this.takeOver();
      return;
    }
    void this.request(true).then((got) => {
      if (!got) this.states.next('elsewhere');
    });
  }

  whenHeld(): Promise<void> {
    return this.held;
  }

  async takeOver(): Promise<void> {
    if (this.current === 'held') return;
    if (this.heldBefore) {
      this.platform.session.setItem(takeOverOnStartKey, '1');
      this.platform.reload();
      return;
    }
    this.claimed = true;
    this.listen();
    this.states.next('claiming');
    this.platform.channel.postMessage({ type: 'take-over' } satisfies TakeOverRequest);
    if (!(await this.request(false))) this.states.next('elsewhere');
  }

  beforeRelease(handler: () => Promise<void>): void {
    this.releaseHandlers.push(handler);
  }

  /** Answers other tabs' requests for the file. */
  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.platform.channel.addEventListener('message', (event) => {
      if ((event as MessageEvent<TakeOverRequest | null>).data?.type === 'take-over') void this.release();
    });
  }

  /** Asks for the lock; `ifAvailable` gives up at once when another tab holds it. */
  private request(ifAvailable: boolean): Promise<boolean> {
    return new Promise((resolve) => {
      this.platform.locks
        .request(databaseLockName, { mode: 'exclusive', ifAvailable }, (lock) => {
          if (lock === null) {
            resolve(false);
            return;
          }
          resolve(true);
          return new Promise<void>((unlock) => {
            this.unlock = unlock;
            this.heldBefore = true;
            this.states.next('held');
            this.markHeld();
          });
        })
        .catch((error: unknown) => {
          this.logger.error('[AppDatabase] The database lock could not be taken', { error });
          resolve(false);
        });
    });
  }

  /** Hands the file over: closes this tab's connection first, so the next holder opens a file at rest. */
  private async release(): Promise<void> {
    if (this.current !== 'held' || this.releasing) return;
    this.releasing = true;
    this.logger.info('[AppDatabase] Another tab takes over the database');
    this.states.next('elsewhere');
    for (const handler of this.releaseHandlers) {
      try {
        await handler();
      } catch (error) {
        this.logger.error('[AppDatabase] Closing the database for another tab failed', { error });
      }
    }
    this.unlock?.();
    this.unlock = undefined;
    this.releasing = false;
  }
}
