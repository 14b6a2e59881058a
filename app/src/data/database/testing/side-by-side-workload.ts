import { DateTime } from '@ravlo/foundation/date/date-time';
import type { SqlStatement } from '../connection/sql-statement';
import { CharacterUserStateDboCompanion } from '../records/character-user-state-dbo';
import { DialogDboCompanion } from '../records/dialog-dbo';
import type { RowWriter } from '../rows/row-writer';
import { observeDialogsSql } from '../stores/conversations/observe-dialogs-query';
import type { ChatMessageRows } from '../stores/messages/chat-message-rows';
import { messagesQuery } from '../stores/messages/messages-query';
import { benchBatch, benchConversationId } from './bench-messages';
import { characterRow } from './character-rows-fixture';
import { messageRows } from './message-rows-fixture';

// The data and statements the side-by-side benchmark runs on both sides: the app's worker in the
// browser and native SQLite in Node. Both sides write the same rows in the same order.

/** 100 batches of 50: 5,000 messages, every fifth with two photos (2,000 photo rows). */
export const seedBatchCount = 100;
export const pageSize = 10;
export const olderPageOffsets: readonly number[] = [10, 60, 120, 240, 480, 600];
export const deepPageOffsets: readonly number[] = [4000, 4250, 4500, 4750];

/** Seed batch `index` (0 to 99). */
export function seedBatch(index: number): ChatMessageRows[] {
  return benchBatch(index);
}

/** The `index`th batch written during the run: 50 messages newer than the seed, 20 photos. */
export function runBatch(index: number): ChatMessageRows[] {
  return benchBatch(seedBatchCount + index);
}

/** The one message whose write a watcher of the newest page must see; newer than every batch. */
export function watchedMessage(index: number): ChatMessageRows[] {
  return [
    messageRows({
      token: `watch-${index}`,
      id: `watch-server-${index}`,
      dialogId: benchConversationId,
      minute: 1_000_000 + index,
    }),
  ];
}

/** Conversations in a stored list, as a fetch of the chats tab brings them. */
export const conversationCount = 1_000;
/** The characters those conversations are with: several conversations share one. */
export const conversationCharacterCount = 171;

const conversationCharacterId = (i: number) => `bench-character-${i % conversationCharacterCount}`;

/** The conversations' characters and a user state for each, so the list read lists every conversation. */
export function conversationCharacterStatements(writer: RowWriter): SqlStatement[] {
  const ids = Array.from({ length: conversationCharacterCount }, (_, i) => conversationCharacterId(i));
  const characters = ids.map((id, i) =>
    characterRow(id, {
      fullName: `Full name of ${id}`,
      publicBio: `A short public bio of character number ${i}, as a card shows it.`,
      tags: ['friendly', 'curious'],
    }),
  );
  const states = ids.map((id, i) =>
    CharacterUserStateDboCompanion({ characterId: id, hasMatch: i % 2 === 0 }),
  );
  return [...writer.insertMany(characters, 'orUpdate'), ...writer.insertMany(states, 'orUpdate')];
}

/** The chats tab's read of the stored list, joined with the characters. */
export const conversationListRead: SqlStatement = { sql: observeDialogsSql, parameters: [] };

/**
 * The `index`th fetch of the conversation list: the same conversations each time (the first
 * fetch inserts them, the later ones update them), with counts, texts and times that change.
 */
export function conversationList(index: number): DialogDboCompanion[] {
  const fetchedAt = DateTime.utc(2024, 5, 1, 12).addMilliseconds(index * 60_000);
  return Array.from({ length: conversationCount }, (_, i) =>
    DialogDboCompanion({
      dialogId: `bench-conversation-${i}`,
      characterId: conversationCharacterId(i),
      unreadCount: (i + index) % 4,
      lastMessage: `last message ${i} of fetch ${index}`,
      lastMessageAt: fetchedAt.addMilliseconds(-i * 1000),
      state: i % 3 === 0 ? 'OFFLINE' : 'ONLINE',
      isFavorite: i % 25 === 0,
    }),
  );
}

/** The store's page statement: 10 messages with their parts, from `offset`. */
export function pageStatement(offset?: number): SqlStatement {
  return messagesQuery({ conversationId: benchConversationId, limit: pageSize, offset });
}

/** The median and 95th percentile of the timings. */
export function medianAndP95(values: readonly number[]): { median: number; p95: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))] ?? 0;
  return { median: at(0.5), p95: at(0.95) };
}
