import type { Logger } from '@ravlo/foundation/logging/logger';
import { ObservableValue } from '@ravlo/foundation/stream/observable-value';
import type { Observable } from 'rxjs';

/** Work to run once the rebuilt app has drawn its first frame. */
export type RestartTask = () => Promise<void>;

const tag = '[AppRestartService]';

/**
 * Restarts the app in place: the root view rebuilds the whole view tree whenever the restart count
 * changes, while the container and every singleton stay. Nothing process-wide runs again.
 */
export class AppRestartService {
  /** The start-up sequence sets it: new navigator keys and a rebuilt route table. */
  beforeRestart: (() => void) | undefined;
  private readonly count = new ObservableValue(0);
  private pendingTask: RestartTask | undefined;

  constructor(private readonly logger: Logger) {}

  /** 0 after start-up, one more for every restart request. */
  get restartCount(): number {
    return this.count.value;
  }

  /** The current count first, then every raise. */
  watchRestartCount(): Observable<number> {
    return this.count.watch();
  }

  /** Listener form for React's `useSyncExternalStore`; returns the removal. */
  readonly subscribe = (listener: () => void): (() => void) => this.count.subscribe(listener);

  /** Rebuilds the app now; `task` (replacing any earlier one) runs after the first frame. */
  requestRestart(task?: RestartTask): void {
    this.pendingTask = task;
    if (this.beforeRestart) {
      try {
        this.beforeRestart();
      } catch (error) {
        this.logger.error(`${tag} before restart callback failed`, { error });
      }
    }
    this.count.set(this.count.value + 1);
    this.logger.info(`${tag} restart requested`);
  }

  /** Called by the rebuilt root after its first frame; a failing task is only logged. */
  async runPendingTask(): Promise<void> {
    const task = this.pendingTask;
    this.pendingTask = undefined;
    if (!task) return;
    try {
      await task();
    } catch (error) {
      this.logger.error(`${tag} restart task failed`, { error });
    }
  }
}
