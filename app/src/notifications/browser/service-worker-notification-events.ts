import { filter, map, type Observable, Subject } from 'rxjs';
import {
  type NotificationOrigin,
  readWorkerNotificationEvent,
  type WorkerNotificationData,
  type WorkerNotificationEvent,
} from '../shared/worker-notification-data';

/**
 * The page's end of the service worker's notification reports: taps and dismissals while a window
 * is open, and the tap that opened this window (handed over once).
 */
export class ServiceWorkerNotificationEvents {
  private readonly events = new Subject<WorkerNotificationEvent>();
  private launchTap: WorkerNotificationData | null;

  constructor(
    private readonly serviceWorker: ServiceWorkerContainer | null,
    launchTap: WorkerNotificationData | null,
  ) {
    this.launchTap = launchTap;
    if (!serviceWorker) return;
    serviceWorker.addEventListener('message', (event) => {
      const report = readWorkerNotificationEvent(event.data);
      if (report) this.events.next(report);
    });
    // Messages wait in a queue until the page says it listens.
    serviceWorker.startMessages();
  }

  /** Whether the page can show notifications through a service worker at all. */
  get available(): boolean {
    return this.serviceWorker !== null;
  }

  reports(
    event: WorkerNotificationEvent['event'],
    origin: NotificationOrigin,
  ): Observable<WorkerNotificationData> {
    return this.events.pipe(
      filter((report) => report.event === event && report.notification.origin === origin),
      map((report) => report.notification),
    );
  }

  /** The tap that opened this window, if it was one of that origin, left in place. */
  peekLaunchTap(origin: NotificationOrigin): WorkerNotificationData | null {
    return this.launchTap?.origin === origin ? this.launchTap : null;
  }

  /** The tap that opened this window, if it was one of that origin; given once. */
  takeLaunchTap(origin: NotificationOrigin): WorkerNotificationData | null {
    const tap = this.launchTap;
    if (!tap || tap.origin !== origin) return null;
    this.launchTap = null;
    return tap;
  }

  /** The active worker's registration; none when the page has no service worker. */
  async registration(): Promise<ServiceWorkerRegistration | null> {
    return this.serviceWorker ? this.serviceWorker.ready : null;
  }
}
