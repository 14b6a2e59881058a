/*
 * Wires a real `ChatMessagesService` to a fake clock, a hand-driven queue stream and stubbed use
 * cases. A test pushes messages through `queueStream`, moves time with `clock`, and then reads
 * what came out in `published`, `historyCalls`, `lines` and `wakes`. `tokens` shortens a published
 * list to strings that are easy to compare.
 */
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { type ChatEntry, isTypingEntry } from '../messages/chat-entry';
import { ChatMessagesService, type ChatMessagesServiceOptions } from '../messages/chat-messages-service';
import type { HistoryPageResult } from '../messages/load-history-page-use-case';
import { SendQueueTrigger } from '../transport/send-queue-trigger';
import { chatMessage, type MessageFields } from './chat-message-fixtures';

/** A messages service over fakes: its history answers from `history`, its publications recorded. */
export function serviceFixture(
  history: (anchor: string | null) => Promise<HistoryPageResult> = async () => ({
    messages: [],
    hasMore: false,
  }),
  preloadPicture?: (url: string) => Promise<void>,
  newestPageAhead?: ChatMessagesServiceOptions['newestPageAhead'],
) {
  const clock = new FakeClock();
  const queueStream = new Subject<readonly ChatMessage[]>();
  const trigger = new SendQueueTrigger();
  const wakes = vi.fn();
  // Subscribed before the service is built, so a wake sent while it is being constructed would be
  // counted too.
  trigger.stream.subscribe(wakes);
  const historyCalls: (string | null)[] = [];
  const lines: string[] = [];
  const queue = {
    messagesStream: queueStream.asObservable(),
    deleteMessage: vi.fn(async () => {}),
    markSeen: vi.fn(async (_dialogId: string, _tokens: readonly string[]) => {}),
    clearDialog: vi.fn(async () => {}),
    rerollMessage: vi.fn(async () => {}),
  };
  const service = new ChatMessagesService({
    dialogId: 'd1',
    queue,
    trigger,
    history: {
      call: async (_dialogId, anchor) => {
        // Recorded before the answer is asked for, so a history that rejects still leaves its
        // anchor here; null stands for a request without an anchor.
        historyCalls.push(anchor);
        return history(anchor);
      },
      forgetOne: vi.fn(),
      reset: vi.fn(),
    },
    send: { call: vi.fn(async () => null) },
    resend: { call: vi.fn(async () => {}) },
    resendAll: { call: vi.fn(async () => {}) },
    setReaction: { call: vi.fn(async () => {}) },
    clock,
    log: (text) => lines.push(text),
    preloadPicture,
    newestPageAhead,
  });
  // Each list read only when a test asks for it, as the chat reads them.
  const published: { at: number; readonly entries: readonly ChatEntry[] }[] = [];
  // The time is taken when the publication arrives, but its entries are not read then.
  service.messageLists.subscribe((publication) =>
    published.push({
      at: clock.now(),
      // A getter keeps the read lazy: copying `publication.entries` here would read every list at
      // once, and tests could no longer tell whether a list is built on demand.
      get entries() {
        return publication.entries;
      },
    }),
  );
  return { clock, service, queue, queueStream, published, lines, historyCalls, wakes, trigger };
}

/** A publication as tokens, the typing placeholder as "typing". */
export const tokens = (entries: readonly ChatEntry[]) =>
  entries.map((entry) => (isTypingEntry(entry) ? 'typing' : entry.clientToken));
export const m = (fields: MessageFields) => chatMessage(fields);
