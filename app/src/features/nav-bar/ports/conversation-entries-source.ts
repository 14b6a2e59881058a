import { BehaviorSubject, type Observable } from 'rxjs';

/** One entry of the conversation list as the bar counts it: conversations carry unread counts. */
export type ConversationListEntry =
  { readonly kind: 'conversation'; readonly unreadCount: number } | { readonly kind: 'other' };

/** The conversation-list entries of the local database, again on every change. */
export abstract class ConversationEntriesSource {
  abstract watchLocalEntries(): Observable<readonly ConversationListEntry[]>;
}

/**
 * Stands in until the conversation list exists: no entries, unless some are planted (browser
 * tests show the unread dot this way).
 */
export class StandInConversationEntries extends ConversationEntriesSource {
  private readonly entries = new BehaviorSubject<readonly ConversationListEntry[]>([]);

  watchLocalEntries(): Observable<readonly ConversationListEntry[]> {
    return this.entries.asObservable();
  }

  plant(entries: readonly ConversationListEntry[]): void {
    this.entries.next(entries);
  }
}
