import type { Logger } from '@ravlo/foundation/logging/logger';
import { textOf } from '@ravlo/foundation/value/text-form';
import { distinctUntilChanged, type Observable, type Subscription } from 'rxjs';
import type { AppLifecycleState } from '../../core/lifecycle/app-lifecycle-service';
import { type ConnectivityReport, isOffline, sameReport } from './connectivity-result';
import type { ConnectivitySource } from './connectivity-source';
import type { ConnectivityToast } from './connectivity-toast';

/** Ten days: the toast stays until a report removes it. */
export const noConnectionToastDurationMs = 864_000 * 1000;

const tag = '[CONNECTIVITY] : ';

export interface ConnectivityMonitorOptions {
  readonly logger: Logger;
  readonly source: ConnectivitySource;
  readonly toast: ConnectivityToast;
  /** The localized no-connection text, read each time it is shown or removed. */
  readonly noConnectionText: () => string;
  /** The router's current path, first value and changes. */
  readonly paths: () => Observable<string>;
  /** Lifecycle changes (without a replay of the current state). */
  readonly lifecycleChanges: () => Observable<AppLifecycleState>;
}

/**
 * Shows a toast while the device has no usable network and removes it when one is back. After
 * `init` it has checked once; it watches connectivity and route changes only between a return to
 * the foreground and the next departure from it. It never pauses requests or the web socket.
 */
export class ConnectivityMonitor {
  private lifecycleSubscription: Subscription | null = null;
  private connectivitySubscription: Subscription | null = null;
  private pathSubscription: Subscription | null = null;

  constructor(private readonly options: ConnectivityMonitorOptions) {}

  init(): void {
    void this.check();
    this.lifecycleSubscription?.unsubscribe();
    this.lifecycleSubscription = this.options.lifecycleChanges().subscribe((state) => {
      if (state === 'resumed') this.start();
      else if (state === 'paused') this.stop();
    });
  }

  /** Stops listening; a toast on screen stays until a later report removes it. */
  dispose(): void {
    this.lifecycleSubscription?.unsubscribe();
    this.lifecycleSubscription = null;
    this.stop();
  }

  private start(): void {
    this.connectivitySubscription?.unsubscribe();
    void this.check();
    const { logger } = this.options;
    this.connectivitySubscription = this.options.source
      .changes()
      .pipe(distinctUntilChanged(sameReport))
      .subscribe({
        next: (report) => {
          this.handle(report);
          logger.message(`${tag}Connectivity changed in onConnectivityChanged: ${textOf(report)}`);
        },
        error: (error) => logger.error(`${tag}Connectivity error in onConnectivityChanged`, { error }),
        complete: () => logger.message(`${tag}Connectivity done in onConnectivityChanged`),
      });
    this.pathSubscription?.unsubscribe();
    this.pathSubscription = this.options.paths().subscribe({
      next: () => void this.check(),
      error: (error) => {
        logger.error(`${tag}Connectivity error in currentPathObserver`, { error });
        this.handle([]);
      },
      complete: () => {
        logger.message(`${tag}Connectivity done in currentPathObserver`);
        this.handle([]);
      },
    });
  }

  private stop(): void {
    this.pathSubscription?.unsubscribe();
    this.pathSubscription = null;
    this.connectivitySubscription?.unsubscribe();
    this.connectivitySubscription = null;
  }

  private async check(): Promise<void> {
    try {
      this.handle(await this.options.source.check());
    } catch (error) {
      this.options.logger.error(`${tag}Connectivity error in _checkConnectivity`, { error });
    }
  }

  private handle(report: ConnectivityReport): void {
    const { logger, toast } = this.options;
    logger.message(`${tag}State changed: ${textOf(report)}`);
    if (report.length === 0) {
      logger.message(`${tag}Connectivity state is not determined. Cant show toast`);
      return;
    }
    if (!toast.canShow()) {
      logger.message(`${tag}Context is null. Cant show toast`);
      return;
    }
    const text = this.options.noConnectionText();
    if (isOffline(report)) toast.show(text, noConnectionToastDurationMs);
    else toast.hide(text);
  }
}
