import type { Logger } from '@ravlo/foundation/logging/logger';
import { type ConversationListItem, NewsListItem } from '@ravlo/records/conversation/conversation-list-item';
import { containsNewsRow, isNewsRow, withNewsRow } from '@ravlo/records/conversation/conversation-row-rules';
import type { ConversationNewsSource } from './conversations-navigator';

const tag = '[CONVERSATION]';
const newsPreviewFallback = 'News';

/** What the news row needs of the list it sits in. */
export interface NewsRowsHost {
  /** The rows the list holds now. */
  rows(): readonly ConversationListItem[];
  /** Whether the list shows rows (not loading or empty) and is still open. */
  showsRows(): boolean;
  isClosed(): boolean;
  /** Hands the list new rows, as a data change of its own. */
  publish(rows: ConversationListItem[]): void;
}

/**
 * The news row of the chats tab: put after the dating coach's row (or first) while there is a
 * news source, with its unread mark and the first news text as its preview, refreshed on open.
 */
export class ConversationNewsRows {
  private appVersionText: string | null = null;

  constructor(
    private readonly news: ConversationNewsSource | null,
    private readonly appVersion: () => Promise<string>,
    private readonly logger: Logger,
    private readonly host: NewsRowsHost,
  ) {}

  /** Refreshes the news, then marks the row (or adds it when news are unread). */
  async init(): Promise<void> {
    const news = this.news;
    if (!news) return;
    const version = await this.version();
    if (this.host.isClosed()) return;
    try {
      await news.refresh(version);
    } catch (error) {
      this.logger.error(`${tag}: Failed to refresh news cache, using cached data`, { error });
    }
    if (this.host.isClosed()) return;
    let hasUnread: boolean;
    try {
      hasUnread = await news.hasUnreadNews(version);
    } catch (error) {
      this.logger.error(`${tag}: Failed to check unread news in initialization`, { error });
      return;
    }
    if (!this.host.showsRows()) return;
    const rows = [...this.host.rows()];
    const index = rows.findIndex((item) => isNewsRow(item));
    if (index >= 0) {
      const preview = (await news.firstNewsPreview(version)) ?? newsPreviewFallback;
      const current = rows[index] as NewsListItem;
      if (current.hasUnread === hasUnread && current.preview === preview) return;
      rows[index] = new NewsListItem(hasUnread, preview);
      if (!this.host.isClosed()) this.host.publish(rows);
    } else if (hasUnread) {
      const withNews = await this.withNewsRow(rows);
      if (!this.host.isClosed()) this.host.publish(withNews);
    }
  }

  /** The rows with the news row after the dating coach (or first); none without a news source. */
  async withNewsRow(rows: ConversationListItem[]): Promise<ConversationListItem[]> {
    const news = this.news;
    if (!news || containsNewsRow(rows)) return rows;
    const version = await this.version();
    this.logger.message(`${tag}: Checking unread news for version: ${version}`);
    let hasUnread = false;
    try {
      hasUnread = await news.hasUnreadNews(version);
      this.logger.message(`${tag}: hasUnreadNews result: ${hasUnread}`);
    } catch (error) {
      this.logger.error(`${tag}: Failed to check unread news status`, { error });
    }
    const result = withNewsRow(rows, new NewsListItem(hasUnread, newsPreviewFallback));
    void this.updatePreview();
    return result;
  }

  /** The rows with the news row's unread mark as the source tells it now; null when unchanged. */
  async withCurrentUnreadMark(rows: readonly ConversationListItem[]): Promise<ConversationListItem[] | null> {
    this.logger.message(`${tag}: News status changed`);
    const news = this.news;
    const index = rows.findIndex((item) => isNewsRow(item));
    if (!news || index < 0) return null;
    const hasUnread = await news.hasUnreadNews(await this.version());
    const current = rows[index] as NewsListItem;
    if (current.hasUnread === hasUnread) return null;
    const changed = [...rows];
    changed[index] = new NewsListItem(hasUnread, current.preview);
    return changed;
  }

  private async updatePreview(): Promise<void> {
    try {
      const news = this.news;
      if (!news) return;
      const version = await this.version();
      if (this.host.isClosed()) return;
      const preview = (await news.firstNewsPreview(version)) ?? newsPreviewFallback;
      if (!this.host.showsRows()) return;
      const rows = [...this.host.rows()];
      const index = rows.findIndex((item) => isNewsRow(item));
      if (index < 0 || (rows[index] as NewsListItem).preview === preview) return;
      rows[index] = new NewsListItem((rows[index] as NewsListItem).hasUnread, preview);
      this.host.publish(rows);
    } catch (error) {
      this.logger.error(`${tag}: Failed to update news preview`, { error });
    }
  }

  private async version(): Promise<string> {
    this.appVersionText ??= await this.appVersion();
    return this.appVersionText;
  }
}
