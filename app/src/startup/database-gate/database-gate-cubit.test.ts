/*
 * Drives the gate's cubit with the real lock and database classes. In one test two locks share a
 * fake browser and the recorded states show the takeover step by step. In the other a garbage file
 * is opened through the registered database module, and the damage must reach the cubit by way of
 * the shared `DatabaseHealth`, with the file left unchanged.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { beforeAll, describe, expect, it } from 'vitest';
import { BetterSqliteConnection } from '../../data/database/connection/better-sqlite-connection';
import { DatabaseCorruptionError } from '../../data/database/connection/database-corruption-error';
import { DatabaseHealth } from '../../data/database/database-health';
import { DatabaseLoader } from '../../data/database/database-loader';
import { registerDatabaseModule } from '../../data/database/register-database-module';
import { SoleDatabaseTabLock } from '../../data/database/tab-lock/sole-database-tab-lock';
import { WebLocksDatabaseTabLock } from '../../data/database/tab-lock/web-locks-database-tab-lock';
import { FakeTabBrowser } from '../../data/database/testing/fake-tab-platform';
import { useTemporaryDirectory } from '../../data/database/testing/temporary-directory';
import { DatabaseGateCubit } from './database-gate-cubit';

/**
 * A zero timer fires after the promise callbacks already queued, so lock answers that need only
 * those have arrived.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DatabaseGateCubit', () => {
  // The database layer is a chunk of its own: transform it once, outside the tests' time.
  beforeAll(() => import('../../data/database/database-stores'), 60_000);

  it('shows the other-tab notice, then the app once this tab has taken the database over', async () => {
    const browser = new FakeTabBrowser();
    const holder = new WebLocksDatabaseTabLock(browser.tab(), new RecordingLogger());
    // The first lock must hold the database before the second is made, or the second could get it
    // and the notice would not appear.
    holder.claim();
    await holder.whenHeld();
    const lock = new WebLocksDatabaseTabLock(browser.tab(), new RecordingLogger());
    const cubit = new DatabaseGateCubit(lock, new DatabaseHealth(), () => {});
    const states: string[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    await settle();
    expect(cubit.state).toBe('inOtherTab');

    // `takeOver()` does nothing unless the state is 'inOtherTab', so the wait and the check above
    // are its precondition.
    cubit.takeOver();
    await lock.whenHeld();
    // The lock's 'claiming' shows as 'takingOver' only because the cubit set its flag first;
    // 'held' then clears the flag and gives 'app'.
    expect(states).toEqual(['inOtherTab', 'takingOver', 'app']);
    await cubit.close();
  });

  describe('on a damaged file', () => {
    const directory = useTemporaryDirectory('ravlo-damaged-');
    const path = () => directory.path('db.sqlite');

    it('logs the damage with the database tag, shows the error state and leaves the file as it was', async () => {
      // The 15-character text repeats over 8192 bytes, so the file does not begin with SQLite's
      // header and is refused as SQLITE_NOTADB.
      const garbage = Buffer.alloc(8192, 'not a database ');
      writeFileSync(path(), garbage);
      const logger = new RecordingLogger();
      const container = new DependencyContainer();
      registerDatabaseModule(container, {
        openConnection: () => BetterSqliteConnection.open(path(), logger),
        clock: () => new FakeClock(),
      });
      let reloads = 0;
      // Takes the container's own `DatabaseHealth`, where the opened database's damage is
      // reported; a separate instance would leave the gate at 'app'.
      const cubit = new DatabaseGateCubit(new SoleDatabaseTabLock(), container.get(DatabaseHealth), () => {
        reloads++;
      });
      const database = await container.get(DatabaseLoader).database();

      await expect(database.open()).rejects.toBeInstanceOf(DatabaseCorruptionError);
      expect(cubit.state).toBe('damaged');
      expect(logger.texts('error')).toEqual(['[AppDatabase] Database file is damaged (SQLITE_NOTADB)']);
      cubit.restart();
      expect(reloads).toBe(1);
      // Closing comes before the comparison, so that a write made on closing would be caught too.
      await database.close();
      expect(readFileSync(path()).equals(garbage)).toBe(true);
      await cubit.close();
    });
  });
});
