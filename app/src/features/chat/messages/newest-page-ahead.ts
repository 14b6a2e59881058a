import { Completer } from '@ravlo/foundation/stream/completer';
import type { ChatMessage } from '@ravlo/records/chat/chat-message';

/** The list the page shown ahead goes into. */
export interface AheadList {
  /** Nothing is listed and the list still publishes. */
  isEmptyAndOpen(): boolean;
  /** Replaces the list with the page and publishes it. */
  show(page: readonly ChatMessage[]): void;
  readonly log: (text: string) => void;
}

/**
 * The server's newest page, shown while the store is still opening (a chat started on its
 * address), until the first stored page takes its place token by token. The rows shown are no
 * stored page: what depends on the stored rows (older pages, seen marks) waits for the handover.
 */
export class NewestPageAhead {
  /** The list shows the page ahead, not yet replaced by the stored page. */
  private shown = false;
  /** Settles once the first page without an anchor has been handed to the list (stored, empty or failed). */
  private readonly storedPageIn = new Completer<void>();

  constructor(
    private readonly read: (() => Promise<readonly ChatMessage[] | null>) | undefined,
    private readonly list: AheadList,
  ) {}

  /** Whether the newest page is read ahead of the store (which is still opening). */
  get reads(): boolean {
    return this.read !== undefined;
  }

  /** The list shows rows read ahead, not yet replaced by the stored page. */
  get isShown(): boolean {
    return this.shown;
  }

  /**
   * Shows the page once read, when the list holds nothing and the stored page is not in yet; a
   * failed read shows nothing and is logged. `beforeShowing` runs once the page is there and
   * still to be shown.
   */
  async show(beforeShowing: () => Promise<void> = async () => {}): Promise<void> {
    if (this.read === undefined) return;
    let page: readonly ChatMessage[] | null;
    try {
      page = await this.read();
    } catch (error) {
      this.list.log(`Newest page ahead of the store failed: ${error}`);
      return;
    }
    if (page === null || page.length === 0 || !this.mayShow()) return;
    await beforeShowing();
    if (!this.mayShow()) return;
    this.list.log(`Newest page shown ahead of the store: ${page.length} messages`);
    this.shown = true;
    this.list.show(page);
  }

  /** Settles once the first stored page (or its failure) is in the list. */
  get whenStoredPageIn(): Promise<void> {
    return this.storedPageIn.promise;
  }

  /** The first stored page (or its failure) is in the list: the rows shown ahead are handed over. */
  storedPageHandedOver(): void {
    this.shown = false;
    this.storedPageIn.complete();
  }

  private mayShow(): boolean {
    return !this.storedPageIn.isCompleted && this.list.isEmptyAndOpen();
  }
}
