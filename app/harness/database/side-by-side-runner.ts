import { filter, firstValueFrom, Subject } from 'rxjs';
import type { AppDatabase } from '../../src/data/database/app-database';
import { sqlStatement } from '../../src/data/database/connection/sql-statement';
import { readConversationEntries } from '../../src/data/database/stores/conversations/conversation-entry-reader';
import { DialogDao } from '../../src/data/database/stores/conversations/dialog-dao';
import type { ChatMessageDao } from '../../src/data/database/stores/messages/chat-message-dao';
import type { ChatMessageRows } from '../../src/data/database/stores/messages/chat-message-rows';
import { benchConversationId } from '../../src/data/database/testing/bench-messages';
import {
  conversationCharacterStatements,
  conversationList,
  conversationListRead,
  pageSize,
  runBatch,
  seedBatch,
  seedBatchCount,
  watchedMessage,
} from '../../src/data/database/testing/side-by-side-workload';

/** The app's side of the side-by-side benchmark: each call runs one step through the store and times it. */
export interface SideBySideRunner {
  seed(): Promise<void>;
  page(offset?: number): Promise<number>;
  batch(index: number): Promise<number>;
  conversations(index: number): Promise<number>;
  /** The chats tab's list read, read into its entries. */
  conversationList(): Promise<number>;
  watched(index: number): Promise<number>;
  /** One trip to the worker and back with the least SQLite work (`SELECT 1`). */
  roundTrip(): Promise<number>;
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

export function sideBySideRunner(database: AppDatabase, dao: ChatMessageDao): SideBySideRunner {
  // One watcher kept subscribed over the run, as a chat screen keeps its page.
  const dialogs = new DialogDao(database);
  const pages = new Subject<readonly ChatMessageRows[]>();
  const newestToken = (page: readonly ChatMessageRows[]) => page[0]?.message.get('clientToken').value;
  return {
    async seed() {
      await database.clearAllTables();
      for (let i = 0; i < seedBatchCount; i++) await dao.saveMessages(seedBatch(i));
      await database.batch(conversationCharacterStatements(database.writer));
      database
        .watch(['chat_message_dbo'], () =>
          dao.readMessagesWithMedia(benchConversationId, { limit: pageSize }),
        )
        .subscribe(pages);
    },
    page: (offset) =>
      timed(() => dao.readMessagesWithMedia(benchConversationId, { limit: pageSize, offset })),
    batch: (index) => timed(() => dao.saveMessages(runBatch(index))),
    // As the start's store does: the rows the store does not hold as fetched, then those saved.
    conversations: (index) =>
      timed(async () => {
        const list = conversationList(index);
        await dialogs.saveDialogs(await dialogs.dialogsNotHeld(list));
      }),
    conversationList: () =>
      timed(async () => readConversationEntries(await database.execute(conversationListRead))),
    watched: (index) =>
      timed(async () => {
        const rows = watchedMessage(index);
        const token = newestToken(rows);
        const seen = firstValueFrom(pages.pipe(filter((page) => newestToken(page) === token)));
        await dao.saveMessages(rows);
        await seen;
      }),
    roundTrip: () => timed(() => database.execute(sqlStatement('SELECT 1'))),
  };
}
