import { writeFileSync } from 'node:fs';
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { ChatMessageDao } from '../stores/messages/chat-message-dao';
import { messageRows } from '../testing/message-rows-fixture';
import { useTemporaryDirectory } from '../testing/temporary-directory';
import { openTestDatabase } from '../testing/test-database';
import { BetterSqliteEngine } from './better-sqlite-engine';
import { applyFileJournal } from './file-journal';
import { sqlStatement } from './sql-statement';

describe('the file journal', () => {
  const directory = useTemporaryDirectory('ravlo-journal-');

  it('opens a file written with a rollback journal under the write-ahead log, keeping every row', async () => {
    const path = directory.path('db.sqlite');
    const before = openTestDatabase(path);
    await new ChatMessageDao(before).saveMessages([messageRows({ token: 'kept', minute: 1, photos: 2 })]);
    await before.close();
    // As a build before this journal left it.
    const old = new Database(path);
    // The write-ahead log mode is stored in the file, so without this step the next open would
    // have nothing to switch.
    old.pragma('journal_mode = DELETE');
    old.close();

    const database = openTestDatabase(path);
    const journal = await database.execute(sqlStatement('PRAGMA journal_mode'));
    expect(journal.rows).toEqual([['wal']]);
    const [kept] = await new ChatMessageDao(database).readMessagesWithMedia('d1');
    expect(kept?.message.get('clientToken').value).toBe('kept');
    expect(kept?.images).toHaveLength(2);
    await new ChatMessageDao(database).saveMessages([messageRows({ token: 'later', minute: 2 })]);
    await database.close();

    const reopened = openTestDatabase(path);
    const tokens = (await new ChatMessageDao(reopened).readMessagesWithMedia('d1')).map(
      (entry) => entry.message.get('clientToken').value,
    );
    expect(tokens).toEqual(['later', 'kept']);
    // 2 is SQLite's number for FULL. The setting belongs to the connection and not to the file, so
    // the reopened one has to show it again.
    expect((await reopened.execute(sqlStatement('PRAGMA synchronous'))).rows).toEqual([[2]]);
    await reopened.close();
  });

  it('says whether the switch took, and why not', () => {
    const garbage = directory.path('garbage.sqlite');
    writeFileSync(garbage, Buffer.alloc(4096, 7));
    const cases = [
      { file: directory.path('fresh.sqlite'), outcome: { applied: true } },
      { file: ':memory:', outcome: { applied: false, reason: 'the file kept journal mode "memory"' } },
      { file: garbage, outcome: { applied: false, reason: 'file is not a database' } },
    ];
    for (const { file, outcome } of cases) {
      const database = new Database(file);
      expect(applyFileJournal(new BetterSqliteEngine(database)), file).toEqual(outcome);
      database.close();
    }
  });
});
