import { fromEvent, map, merge, type Observable } from 'rxjs';
import { type ConnectivityReport, ConnectivityResult } from './connectivity-result';
import type { ConnectivitySource } from './connectivity-source';

/** The Network Information API's connection, where the browser has one. */
interface NetworkConnection {
  readonly type?: string;
}

export interface BrowserConnectivityEnvironment {
  readonly navigator: Pick<Navigator, 'onLine'> & { readonly connection?: NetworkConnection };
  readonly window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

const transportByConnectionType: Readonly<Record<string, ConnectivityResult>> = {
  wifi: ConnectivityResult.wifi,
  cellular: ConnectivityResult.mobile,
  ethernet: ConnectivityResult.ethernet,
  bluetooth: ConnectivityResult.bluetooth,
  none: ConnectivityResult.none,
};

/**
 * Connectivity from `navigator.onLine` and the `online`/`offline` events; the transport comes from
 * `navigator.connection.type` where the browser tells it, else it is reported as `other`.
 */
export class BrowserConnectivitySource implements ConnectivitySource {
  constructor(private readonly environment: BrowserConnectivityEnvironment = { navigator, window }) {}

  async check(): Promise<ConnectivityReport> {
    return this.current();
  }

  changes(): Observable<ConnectivityReport> {
    const { window } = this.environment;
    return merge(fromEvent(window, 'online'), fromEvent(window, 'offline')).pipe(map(() => this.current()));
  }

  private current(): ConnectivityReport {
    const { navigator } = this.environment;
    if (!navigator.onLine) return [ConnectivityResult.none];
    const type = navigator.connection?.type;
    const transport = type === undefined ? undefined : transportByConnectionType[type];
    // An online browser whose connection type says "none" still has some way out.
    if (transport === undefined || transport === ConnectivityResult.none) return [ConnectivityResult.other];
    return [transport];
  }
}
