import { map, type Observable, startWith } from 'rxjs';
import type { ConversationEntriesSource, ConversationListEntry } from '../ports/conversation-entries-source';

/** The unread messages of all conversations; other entries count nothing. */
export function totalUnreadCount(entries: readonly ConversationListEntry[]): number {
  return entries.reduce((sum, entry) => sum + (entry.kind === 'conversation' ? entry.unreadCount : 0), 0);
}

/** The total, from an empty list first, then on every change of the local entries. */
export function watchTotalUnreadCount(source: ConversationEntriesSource): Observable<number> {
  return source.watchLocalEntries().pipe(startWith([]), map(totalUnreadCount));
}
