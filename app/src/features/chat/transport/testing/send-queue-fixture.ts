/*
 * Assembles a real send queue on a test database, leaving only the REST client to the caller.
 * Conversations are stored first, then the message source, the inline JSON pool and the API are
 * built, and the queue is created over them. The returned parts are the ones the queue was wired
 * with, except that the local source is the unreplaced one. Log lines and emitted message lists
 * pile up in `lines` and `emitted` as the test runs.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import { ConversationDto } from '@ravlo/records/chat/conversation-dto';
import type { ApiClient } from '../../../../data/api/client/api-client';
import type { AppDatabase } from '../../../../data/database/app-database';
import { partialRowFromConversation } from '../../../../data/database/stores/conversations/conversation-row-mapping';
import { DialogDao } from '../../../../data/database/stores/conversations/dialog-dao';
import { ChatMessageDao } from '../../../../data/database/stores/messages/chat-message-dao';
import { ChatMessageEditDao } from '../../../../data/database/stores/messages/chat-message-edit-dao';
import { openTestDatabase } from '../../../../data/database/testing/test-database';
import { JsonWorkerPool } from '../../../../data/json-decoding/json-worker-pool';
import { ChatApi } from '../chat-api';
import { ChatHistoryPages } from '../chat-history-pages';
import { ChatMessageLocalSource } from '../chat-message-local-source';
import { MessageSendQueue, type MessageSendQueueOptions } from '../message-send-queue';
import { SendQueueTrigger } from '../send-queue-trigger';

export interface StoredConversation {
  readonly id: string;
  readonly characterId: string;
}

/** A stored conversation row, as the conversation list would have left it. */
export function conversationRecord(conversation: StoredConversation): ConversationDto {
  return new ConversationDto({
    id: conversation.id,
    createdAt: null,
    lastMessageAt: null,
    lastMessage: '',
    date: null,
    unreadCount: 0,
    state: 'ONLINE',
    characterId: conversation.characterId,
    isFavorite: null,
  });
}

export interface SendQueueFixtureOptions<C extends Clock = FakeClock> {
  readonly conversations?: readonly StoredConversation[];
  readonly database?: AppDatabase;
  /** Fake time unless given. */
  readonly clock?: C;
  /** Replaces the local source the queue writes through (a failing one, say). */
  readonly localSource?: (source: ChatMessageLocalSource) => ChatMessageLocalSource;
  /**
   * Spread last over the queue's options, so it wins over the fixture's parts: with its own `log`
   * here `lines` stays empty, and with its own `trigger` the returned one no longer wakes the
   * queue.
   */
  readonly queue?: Partial<MessageSendQueueOptions>;
}

/**
 * A send queue over a better-sqlite3 database on fake time, with the given REST client: what it
 * logs and emits is recorded.
 */
export async function sendQueueFixture<C extends Clock = FakeClock>(
  client: ApiClient,
  options: SendQueueFixtureOptions<C> = {},
) {
  // Months count from zero, so the fake time starts at 18:30 UTC on 1 May 2024. The cast holds
  // only while `C` is left at its default or a clock is passed.
  const clock: C = options.clock ?? (new FakeClock(Date.UTC(2024, 4, 1, 18, 30)) as unknown as C);
  const database = options.database ?? openTestDatabase(':memory:', { clock });
  const dialogs = new DialogDao(database);
  // Saved one after another before the queue exists, so its first lookup already finds them.
  for (const conversation of options.conversations ?? []) {
    await dialogs.saveDialog(partialRowFromConversation(conversationRecord(conversation)));
  }
  const realSource = new ChatMessageLocalSource(
    new ChatMessageDao(database),
    new ChatMessageEditDao(database),
    dialogs,
    clock,
  );
  // The replacement reaches the queue alone: the history pages keep the real source, so a failing
  // replacement does not break their storing.
  const localSource = options.localSource?.(realSource) ?? realSource;
  const logger = new RecordingLogger();
  // This logger serves the pool only; what the queue logs goes to `lines`.
  const pool = JsonWorkerPool.inline(clock, logger);
  await pool.warmUp();
  const chatApi = new ChatApi(client, pool);
  const trigger = new SendQueueTrigger();
  const lines: string[] = [];
  const queue = new MessageSendQueue({
    chatApi,
    localSource,
    historyPages: new ChatHistoryPages(chatApi, realSource, clock),
    trigger,
    log: (text) => lines.push(text),
    clock,
    ...options.queue,
  });
  const emitted: ChatMessage[][] = [];
  // Copies each list, so a later change to the emitted array cannot alter what was recorded; the
  // messages themselves are shared.
  queue.messagesStream.subscribe((messages) => emitted.push([...messages]));
  // Hands back the real source, so a test can read what was stored even when the queue's own
  // source fails.
  return { clock, database, dialogs, localSource: realSource, pool, chatApi, trigger, queue, lines, emitted };
}
