import type { Clock } from '@ravlo/foundation/time/clock';
import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import type { ChatMessagesResponseDto } from '@ravlo/records/chat/chat-messages-response-dto';
import type { ChatHistoryCacheDao } from '../../../data/database/stores/messages/chat-history-cache-dao';
import type { ChatHistoryPage } from '../transport/chat-history-pages';
import type { MessageSendQueue } from '../transport/message-send-queue';

/** Messages per page, locally and from the server. */
export const historyPageSize = 10;
/** The local cache check reads windows of this many messages, 10 apart. */
const cacheWindowSize = 20;
const cacheWindowStep = 10;
/** Stored pictures older than this make the conversation's server messages load afresh. */
const pictureMaxAgeMs = 5 * 24 * 60 * 60 * 1000;

export interface HistoryPageResult {
  readonly messages: readonly ChatMessage[];
  readonly hasMore: boolean;
}

export type HistoryQueue = Pick<
  MessageSendQueue,
  'loadLocalPage' | 'fetchHistoryPage' | 'askHistoryPage' | 'dropServerMessages'
>;

/** The server's page older than `lastMessageId` (null: the newest), stored or not. */
type ServerPage = (lastMessageId: string | null, store: boolean) => Promise<ChatHistoryPage>;

/** Whether a stored page holds a page's worth of messages the server knows, so no server page is needed. */
function holdsServerPage(page: readonly ChatMessage[]): boolean {
  return page.filter((message) => message.id !== null).length >= historyPageSize;
}

interface Position {
  offset: number;
  anchor: ChatMessage | null;
}

/**
 * Older messages of a conversation, page by page: from the local store while it holds enough
 * messages the server knows, from the server (stored on the way) otherwise. A fresh start first
 * checks that the stored copy can still be trusted and drops the server's messages when not.
 */
export class LoadHistoryPageUseCase {
  private readonly positions = new Map<string, Position>();
  /** Answers of newest pages asked for ahead (null: the ask failed), each for the next load. */
  private readonly ahead = new Map<string, Promise<ChatMessagesResponseDto | null>>();

  constructor(
    private readonly queue: HistoryQueue,
    private readonly cache: Pick<ChatHistoryCacheDao, 'newestPendingPosition' | 'pictureMessageStoreTimes'>,
    private readonly clock: Clock,
  ) {}

  /**
   * Asks the server for the conversation's newest page now, beside the other reads of the chat's
   * opening, instead of once they are done. The next load takes the answer where it would ask for
   * that page; the stored messages decide the page as before. Only the next load: one later on
   * asks afresh, so an old answer is never stored over newer rows. A failed ask is asked again.
   * With the store open (a chat opened from within the app) it is read first, and a newest page it
   * holds whole is not asked for: the load shows it as stored, and that answer would go unused.
   * Answers the ask (null when it failed or was not made).
   */
  askNewestPageAhead(dialogId: string, storeOpen: boolean): Promise<ChatMessagesResponseDto | null> {
    const ask = () => this.queue.askHistoryPage(dialogId, null).catch(() => null);
    const asked = storeOpen ? this.askUnlessStored(dialogId, ask) : ask();
    this.ahead.set(dialogId, asked);
    return asked;
  }

  async call(dialogId: string, anchorId: string | null): Promise<HistoryPageResult> {
    const anchor = anchorId === '' ? null : anchorId;
    if (anchor === null) this.positions.delete(dialogId);
    const serverPage = this.serverPages(dialogId, anchor === null);
    const position = this.positions.get(dialogId) ?? { offset: 0, anchor: null };
    if (position.offset === 0) await this.checkLocalCache(dialogId, position.anchor, serverPage);
    const firstRead = await this.queue.loadLocalPage(dialogId, historyPageSize, position.offset);
    let hasMore = true;
    let page = firstRead;
    // The page is read again only when the server's answer was stored meanwhile: a fast scroll
    // through a stored history would otherwise pay every read (and its decoding) twice.
    if (!holdsServerPage(firstRead)) {
      hasMore = (await serverPage(anchor, true)).hasMore;
      page = await this.queue.loadLocalPage(dialogId, historyPageSize, position.offset);
    }
    if (page.length === 0) hasMore = false;
    this.positions.set(dialogId, { offset: position.offset + page.length, anchor: page[0] ?? null });
    return { messages: page, hasMore };
  }

  /** Null (for the load to ask itself when it must) when the stored newest page is whole. */
  private async askUnlessStored(
    dialogId: string,
    ask: () => Promise<ChatMessagesResponseDto | null>,
  ): Promise<ChatMessagesResponseDto | null> {
    const stored = await this.queue.loadLocalPage(dialogId, historyPageSize, 0).catch(() => []);
    return holdsServerPage(stored) ? null : ask();
  }

  /** Moves the local offset back after a message handed out earlier was deleted. */
  forgetOne(dialogId: string): void {
    const position = this.positions.get(dialogId);
    if (position === undefined) return;
    if (position.offset <= 1) this.positions.delete(dialogId);
    else position.offset -= 1;
  }

  /** A fresh start for the conversation (history reset). */
  reset(dialogId: string): void {
    this.positions.delete(dialogId);
    this.ahead.delete(dialogId);
  }

  /**
   * The server's pages for one load: in a load of the newest page, its first ask for that page
   * takes the answer asked ahead; any other load lets it go.
   */
  private serverPages(dialogId: string, newest: boolean): ServerPage {
    let ahead = newest ? this.ahead.get(dialogId) : undefined;
    this.ahead.delete(dialogId);
    return async (lastMessageId, store) => {
      const answer = lastMessageId === null ? ahead : undefined;
      if (answer !== undefined) ahead = undefined;
      const answered = (await answer) ?? undefined;
      return this.queue.fetchHistoryPage(dialogId, lastMessageId, store, answered);
    };
  }

  /**
   * Drops the stored server messages when the first stored picture is over five days old, or when
   * the unsent and failed messages of the first window holding any do not line up with the
   * server's page (the server has answered them in a way the store never saw).
   */
  private async checkLocalCache(
    dialogId: string,
    anchor: ChatMessage | null,
    serverPage: ServerPage,
  ): Promise<void> {
    const firstWindow = await this.queue.loadLocalPage(dialogId, cacheWindowSize, 0);
    if (firstWindow.length === 0) return;
    const storeTimes = await this.cache.pictureMessageStoreTimes(dialogId);
    if (storeTimes.length > 0) {
      const earliest = Math.min(...storeTimes.map((time) => time.millisecondsSinceEpoch));
      if (this.clock.now() - earliest > pictureMaxAgeMs) {
        await this.queue.dropServerMessages(dialogId);
        return;
      }
    }
    const pendingAt = await this.cache.newestPendingPosition(dialogId);
    if (pendingAt === null) return;
    const windowIndex =
      pendingAt < cacheWindowSize ? 0 : Math.floor((pendingAt - cacheWindowSize) / cacheWindowStep) + 1;
    const window =
      windowIndex === 0
        ? firstWindow
        : await this.queue.loadLocalPage(dialogId, cacheWindowSize, windowIndex * cacheWindowStep);
    const pending = window.filter((message) => message.failedToSend || message.id === null);
    if (pending.length === 0) return;
    let served: readonly ChatMessage[] = [];
    try {
      served = (await serverPage(anchor?.id ?? null, false)).messages;
    } catch {
      return;
    }
    const oldest = served[served.length - 1];
    if (oldest !== undefined && oldest.id !== pending[0]!.id && pending.length === served.length) {
      await this.queue.dropServerMessages(dialogId);
    }
  }
}
