import type { Clock } from '@ravlo/foundation/time/clock';
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { startupPaths } from '../../router/table/top-level/startup-paths';

const startupLocations = new Set<string>(startupPaths);

/** Resolves 500 ms after the router first shows a location that is none of start-up's. */
export async function leavingStartup(locations: Observable<string>, clock: Clock): Promise<void> {
  await firstValueFrom(locations.pipe(filter((location) => !startupLocations.has(location))));
  await clock.delay(500);
}
