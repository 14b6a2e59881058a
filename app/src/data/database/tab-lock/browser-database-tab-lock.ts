/*
 * Picks the tab lock by what the browser offers and passes in the browser objects, so the lock
 * classes touch no globals themselves.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { DatabaseTabLock } from './database-tab-lock';
import { SoleDatabaseTabLock } from './sole-database-tab-lock';
import { WebLocksDatabaseTabLock } from './web-locks-database-tab-lock';

const channelName = 'ravlo-database-tabs';

/** The page's database lock: Web Locks where the browser has them, else this tab alone. */
export function browserDatabaseTabLock(logger: Logger): DatabaseTabLock {
  // `typeof` comes first because reading an undeclared `navigator` would throw.
  if (typeof navigator === 'undefined' || !navigator.locks || typeof BroadcastChannel !== 'function') {
    logger.warning('[AppDatabase] Web Locks are unavailable; a second tab cannot share the database');
    return new SoleDatabaseTabLock();
  }
  return new WebLocksDatabaseTabLock(
    {
      locks: navigator.locks,
      channel: new BroadcastChannel(channelName),
      session: window.sessionStorage,
      // Called through an arrow because `reload` throws when detached from `location`.
      reload: () => window.location.reload(),
    },
    logger,
  );
}
