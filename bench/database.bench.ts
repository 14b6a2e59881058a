/*
 * Times ChatMessageDao over better-sqlite3 files on disk: a full insert, a single batch save and a
 * read of the newest page. Each bench has its own database, so none disturbs another's: the full
 * insert opens a new file per iteration, the read uses one filled before the benches start, and
 * the single saves go to a third that stays open.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SystemClock } from '@ravlo/foundation/time/system-clock';
import { afterAll, bench, describe } from 'vitest';
import { AppDatabase } from '../app/src/data/database/app-database';
import { BetterSqliteConnection } from '../app/src/data/database/connection/better-sqlite-connection';
import { ChatMessageDao } from '../app/src/data/database/stores/messages/chat-message-dao';
import { benchBatch, benchConversationId } from '../app/src/data/database/testing/bench-messages';

// Native SQLite on disk (better-sqlite3), the same statements the app sends to the worker.
const directory = mkdtempSync(join(tmpdir(), 'ravlo-db-bench-'));
let fileNumber = 0;

/**
 * The counter gives each call its own path, db-0, db-1 and so on, so no call meets rows of an
 * earlier one. Closing the database is left to the caller.
 */
function openDao(): { database: AppDatabase; dao: ChatMessageDao } {
  const path = join(directory, `db-${fileNumber++}.sqlite`);
  const database = new AppDatabase(BetterSqliteConnection.open(path), { clock: new SystemClock() });
  return { database, dao: new ChatMessageDao(database) };
}

async function insertAll(dao: ChatMessageDao, batches = 200): Promise<void> {
  for (let i = 0; i < batches; i++) await dao.saveMessages(benchBatch(i));
}

const filled = openDao();
await insertAll(filled.dao);
const growing = openDao();
/**
 * Never reset, so each iteration saves the next batch index instead of repeating one.
 */
let nextBatch = 0;

afterAll(async () => {
  await filled.database.close();
  await growing.database.close();
  rmSync(directory, { recursive: true, force: true });
});

describe('local database, Node (better-sqlite3 on disk)', () => {
  bench(
    'insert 10,000 messages in batches of 50',
    async () => {
      const { database, dao } = openDao();
      await insertAll(dao);
      await database.close();
    },
    { iterations: 3, warmupIterations: 0 },
  );

  bench('save one batch of 50 messages', async () => {
    await growing.dao.saveMessages(benchBatch(nextBatch++));
  });

  bench('read the newest page of 10 messages with photos (of 10,000)', async () => {
    await filled.dao.readMessagesWithMedia(benchConversationId, { limit: 10 });
  });
});
