import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import { type ChatEntry, isTypingEntry } from './chat-entry';

/** The first 8 characters of a client token (all of a shorter one). */
export function shortToken(token: string): string {
  return token.length > 8 ? token.slice(0, 8) : token;
}

/** Summaries already written, by message: the service logs its whole list on every change. */
const summaries = new WeakMap<ChatMessage, string>();

/** A message as the service logs it: its token, sender and the length of its text, never the text. */
export function messageSummary(message: ChatMessage): string {
  let summary = summaries.get(message);
  if (summary === undefined) {
    summary = `{clientToken: ${shortToken(message.clientToken)}, sender: ${message.sender.wireValue}, message: "<${message.text.length} chars>"}`;
    summaries.set(message, summary);
  }
  return summary;
}

export function entrySummary(entry: ChatEntry): string {
  return isTypingEntry(entry) ? '{clientToken: typing, sender: typing}' : messageSummary(entry);
}

/** Past this many entries a whole-list log line names only its count and its two ends. */
export const listedInFull = 10;

/**
 * The inside of a list's log line: every summary for a short list; for a long one its count and
 * its first and last entries, so the line stays small however long the chat is.
 */
export function listSummary<T>(items: readonly T[], summarize: (item: T) => string): string {
  if (items.length <= listedInFull) return items.map(summarize).join(', ');
  return longListSummary(items.length, items[0]!, items[items.length - 1]!, summarize);
}

/** The inside of a long list's log line from its count and its two ends, without the list itself. */
export function longListSummary<T>(count: number, first: T, last: T, summarize: (item: T) => string): string {
  return `${count} entries, first ${summarize(first)}, last ${summarize(last)}`;
}
