import type { Logger } from '@ravlo/foundation/logging/logger';
import { firstValueFrom, type Observable } from 'rxjs';
import { isSplashLocation } from '../../core/navigation/splash-path';

/**
 * Starts the per-user services when the first page of a start is not the splash (a reload on
 * "/create-menu" or "/cards", a link into the app): the splash is what starts them otherwise, and
 * without them neither the socket nor the global settings load. The first location comes while
 * the first page is being committed; `afterFirstPage` lets the services start in a task of their
 * own after it instead of lengthening that one.
 */
export async function startSyncOutsideSplash(
  locations: Observable<string>,
  sync: { init(): Promise<void> },
  logger: Pick<Logger, 'error'>,
  afterFirstPage: () => Promise<void> | undefined = () => undefined,
): Promise<boolean> {
  const first = await firstValueFrom(locations);
  if (isSplashLocation(first)) return false;
  try {
    await afterFirstPage();
    await sync.init();
  } catch (error) {
    logger.error('[SyncService] : Start outside the splash failed', { error });
  }
  return true;
}
