import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import type { LoadHistoryPageUseCase } from './load-history-page-use-case';
import type { NewestPageAhead } from './newest-page-ahead';

/** The list the history pages go into. */
export interface HistoryList {
  /** The server id of the oldest listed message that has one. */
  oldestMessageId(): string | null;
  isDisposed(): boolean;
  /** Puts a page into the list: after it when `older`, else merged in by time. */
  takePage(messages: readonly ChatMessage[], older: boolean): void;
  readonly log: (text: string) => void;
}

/**
 * The conversation's history, page by page, newest first: which anchors may still have older
 * pages and whether the list's oldest end is reached. The first page (no anchor) replaces rows
 * shown ahead of the store; older pages wait for it, since their local offsets count from it.
 */
export class HistoryPages {
  private readonly pageHasMore = new Map<string, boolean>();
  /** The last page asked for the list's oldest end said nothing older follows (or was empty or failed). */
  private oldestPageReached = false;

  constructor(
    private readonly dialogId: string,
    private readonly history: Pick<LoadHistoryPageUseCase, 'call'>,
    private readonly ahead: NewestPageAhead,
    private readonly list: HistoryList,
  ) {}

  /** Whether older messages than the list's oldest may still come: false once the oldest page is in. */
  get olderHistoryLeft(): boolean {
    return !this.oldestPageReached;
  }

  /** False once a page before this anchor came back empty or said nothing older follows. */
  mayLoadOlderThan(anchorId: string): boolean {
    return this.pageHasMore.get(anchorId) ?? true;
  }

  /** Loads one older page (the newest without an anchor) into the list; failures give an empty page. */
  async load(anchorId: string | null): Promise<void> {
    const given = anchorId === '' ? null : anchorId;
    if (given !== null && this.ahead.isShown) await this.ahead.whenStoredPageIn;
    const firstOverShownAhead = given === null && this.ahead.isShown;
    // A list shown ahead of the store is no page of the store's: the stored newest page replaces it.
    const anchor = given ?? (firstOverShownAhead ? null : this.list.oldestMessageId());
    const key = anchor ?? '';
    if (this.pageHasMore.has(key) && this.pageHasMore.get(key) !== true) return;
    const atOldestEnd = firstOverShownAhead || anchor === this.list.oldestMessageId();
    let page: { messages: readonly ChatMessage[]; hasMore: boolean };
    try {
      page = await this.history.call(this.dialogId, anchor);
    } catch (error) {
      this.list.log(`History page failed: ${error}`);
      page = { messages: [], hasMore: false };
    }
    if (this.list.isDisposed()) return;
    const newestId = page.messages[0]?.id ?? null;
    if (newestId === null || newestId === '') {
      if (anchor !== null && page.messages.length === 0) this.pageHasMore.set(anchor, false);
      if (anchor === null && !page.hasMore) this.pageHasMore.set('', false);
    } else {
      this.pageHasMore.set(newestId, page.hasMore);
    }
    // Told before the page is published: the list that draws it knows whether more may follow.
    if (atOldestEnd) this.oldestPageReached = !page.hasMore || page.messages.length === 0;
    this.list.takePage(page.messages, given !== null);
    if (given === null) this.ahead.storedPageHandedOver();
  }

  /** The server reset the history: every page may be asked again. */
  reset(): void {
    this.pageHasMore.clear();
    this.oldestPageReached = false;
  }
}
