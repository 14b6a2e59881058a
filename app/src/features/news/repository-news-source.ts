/*
 * Adapts the news repository to what the conversation list asks of news. It keeps no state of its
 * own, so its answers follow whatever else fetches or marks through the same repository.
 */
import type { ConversationNewsSource } from '../conversations/list/conversations-navigator';
import type { NewsRepository } from './news-repository';

/** The conversation list's news row over the news store. */
export class RepositoryNewsSource implements ConversationNewsSource {
  constructor(private readonly repository: NewsRepository) {}

  async hasUnreadNews(appVersion: string): Promise<boolean> {
    return this.repository.hasUnreadNews(appVersion);
  }

  /**
   * Null when no cached message is shown for this version; it starts no fetch.
   */
  async firstNewsPreview(appVersion: string): Promise<string | null> {
    return this.repository.cachedMessages(appVersion)[0]?.text ?? null;
  }

  async refresh(appVersion: string): Promise<void> {
    await this.repository.fetchMessages(appVersion, 0);
  }

  listen(listener: () => void): void {
    this.repository.onReadStateChanged = listener;
  }

  unlisten(listener: () => void): void {
    this.repository.clearReadStateListener(listener);
  }
}
