import { defer, type Observable, skip } from 'rxjs';
import type { AppLifecycleService, AppLifecycleState } from '../../core/lifecycle/app-lifecycle-service';

/** The lifecycle states the app enters from now on, without the one it is in. */
export function lifecycleChanges(service: Pick<AppLifecycleService, 'watchState' | 'currentState'>) {
  return (): Observable<AppLifecycleState> =>
    defer(() => service.watchState().pipe(skip(service.currentState === null ? 0 : 1)));
}
