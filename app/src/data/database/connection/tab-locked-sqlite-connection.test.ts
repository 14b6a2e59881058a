/*
 * Runs TabLockedSqliteConnection in two simulated tabs that share one real SQLite file through
 * better-sqlite3. Each test takes its tabs from one fake browser, so their locks compete, and the
 * tab created first gets the file. A count of opens per tab shows whether a connection touched the
 * file, which query results alone would not tell.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { WebLocksDatabaseTabLock } from '../tab-lock/web-locks-database-tab-lock';
import { FakeTabBrowser } from '../testing/fake-tab-platform';
import { useTemporaryDirectory } from '../testing/temporary-directory';
import { BetterSqliteConnection } from './better-sqlite-connection';
import { sqlStatement } from './sql-statement';
import { databaseInOtherTab, TabLockedSqliteConnection } from './tab-locked-sqlite-connection';

describe('TabLockedSqliteConnection', () => {
  const directory = useTemporaryDirectory('ravlo-tabs-');
  const path = () => directory.path('db.sqlite');

  function tabOn(browser: FakeTabBrowser) {
    const lock = new WebLocksDatabaseTabLock(browser.tab(), new RecordingLogger());
    let opened = 0;
    const connection = new TabLockedSqliteConnection(lock, () => {
      opened++;
      return BetterSqliteConnection.open(path());
    });
    // The count is handed out as a function because the file opens only after the lock is held; a
    // plain number would stay 0.
    return { lock, connection, opened: () => opened };
  }

  const insert = (text: string) => sqlStatement('INSERT INTO note (text) VALUES (?)', [text]);
  const allNotes = sqlStatement('SELECT text FROM note ORDER BY rowid');

  it('opens the file only in the tab that holds it and moves it on a take-over', async () => {
    const browser = new FakeTabBrowser();
    const first = tabOn(browser);
    await first.connection.execute(sqlStatement('CREATE TABLE note (text TEXT)'));
    const second = tabOn(browser);

    // The second tab's statement waits; the file is not opened there.
    const waiting = second.connection.execute(allNotes);
    await first.connection.executeBatch([insert('a'), insert('b')]);
    expect(second.opened()).toBe(0);
    expect(second.lock.current).toBe('elsewhere');

    // A statement the first tab sent before the request still completes; later ones fail.
    const sentBefore = first.connection.execute(insert('c'));
    await second.lock.takeOver();
    await expect(sentBefore).resolves.toMatchObject({ changes: 1 });
    // The read was issued while the table was still empty, yet it returns c too: it ran only after
    // the first tab's last insert.
    expect((await waiting).rows).toEqual([['a'], ['b'], ['c']]);
    await expect(first.connection.execute(insert('late'))).rejects.toMatchObject({
      message: databaseInOtherTab,
    });
    await second.connection.execute(insert('d'));
    expect((await second.connection.execute(allNotes)).rows).toEqual([['a'], ['b'], ['c'], ['d']]);
    // The rejected insert did not make the first tab open the file again.
    expect([first.opened(), second.opened()]).toEqual([1, 1]);
    await second.connection.close();
  });

  it('closes without waiting when this tab never held the file', async () => {
    const browser = new FakeTabBrowser();
    const first = tabOn(browser);
    await first.connection.execute(sqlStatement('SELECT 1'));
    const second = tabOn(browser);
    // This must not wait for the lock, which the first tab keeps until its own close below.
    await second.connection.close();
    await expect(second.connection.execute(allNotes)).rejects.toMatchObject({
      message: 'The database is closed',
    });
    await first.connection.close();
  });
});
