import type { Observable } from 'rxjs';
import type { ConnectivityReport } from './connectivity-result';

/** The platform's connectivity state. */
export interface ConnectivitySource {
  check(): Promise<ConnectivityReport>;
  /** Every report the platform makes from now on. */
  changes(): Observable<ConnectivityReport>;
}
