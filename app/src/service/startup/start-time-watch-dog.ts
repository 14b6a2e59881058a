import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import { Stopwatch } from './stopwatch';

/** Start-up slower than this is reported as an error. */
export const appInitLimitMs = 10_000;

const tag = '[StartTimeWatchDog]';

/** Measures how long start-up and the sync service's initialization took; reports once per process. */
export class StartTimeWatchDog {
  private readonly appInit: Stopwatch;
  private readonly syncService: Stopwatch;

  constructor(
    private readonly logger: Logger,
    clock: Clock,
  ) {
    this.appInit = new Stopwatch(clock);
    this.syncService = new Stopwatch(clock);
  }

  startAppInit(): void {
    this.appInit.start();
  }

  startSyncService(): void {
    this.syncService.start();
  }

  /** Called when the splash starts routing; does nothing once reported. */
  report(): void {
    if (!this.appInit.isRunning) return;
    this.appInit.stop();
    this.syncService.stop();
    const appInitMs = this.appInit.elapsedMilliseconds;
    const syncMs = this.syncService.elapsedMilliseconds;
    if (appInitMs <= appInitLimitMs) {
      this.logger.info(`${tag} App init took ${appInitMs} ms. Sync service took ${syncMs} ms.`);
    } else {
      this.logger.error(`${tag} App init took too long: ${appInitMs} ms. Sync service took ${syncMs} ms.`);
    }
  }

  /** Stops and resets the start-up measurement, so a later `startAppInit` reports again. */
  dispose(): void {
    this.appInit.stop();
    this.appInit.reset();
  }
}
