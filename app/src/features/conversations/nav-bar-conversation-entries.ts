/*
 * Turns the stored dialogs into the entries of the navigation bar, as a live stream.
 */
import { map, type Observable } from 'rxjs';
import type { ConversationDao } from '../../data/database/stores/conversations/conversation-dao';
import {
  ConversationEntriesSource,
  type ConversationListEntry,
} from '../nav-bar/ports/conversation-entries-source';

/** The stored conversation list as the navigation bar counts it (its unread dot). */
export class StoredConversationEntries extends ConversationEntriesSource {
  constructor(private readonly conversations: Pick<ConversationDao, 'observeDialogs'>) {
    super();
  }

  watchLocalEntries(): Observable<readonly ConversationListEntry[]> {
    // Each emission of the store maps the whole list again, one entry per dialog, and passes on
    // only the unread count with a fixed kind.
    return this.conversations
      .observeDialogs()
      .pipe(
        map((entries) => entries.map((entry) => ({ kind: 'conversation', unreadCount: entry.unreadCount }))),
      );
  }
}
