/*
 * Filters fetched news by app version, merges it into one in-memory list and mirrors that list and
 * the read ids to preferences. Public reads, fetches and marks first run a lazy load of both
 * stored values, so the constructor touches no storage. Failed storage writes are logged and
 * swallowed, while a failed fetch is logged and rethrown. Reads of the cache filter by version
 * again, because stored messages may have been kept for an earlier app version.
 */
import { expectArray } from '@ravlo/foundation/json/json-expect';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { NewsMessageDto } from '@ravlo/records/news/news-message-dto';
import type { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { compareVersions } from '../whats-new/version/compare-versions';
import { type NewsApi, newsPageSize } from './news-api';
import type { NewsPageResult } from './news-page-result';

const tag = '[NewsRepository]';
export const cachedNewsKey = 'cached_news_messages';
export const readNewsIdsKey = 'read_news_ids';

/**
 * The news the running app version may show, kept in memory and in the preferences, with the ids
 * the user has read. One instance serves the conversation list and every news screen.
 */
export class NewsRepository {
  private cache: NewsMessageDto[] = [];
  private readonly readIds = new Set<string>();
  /**
   * Turns true after the first load; until then the cache and read ids do not reflect what is
   * stored.
   */
  private initialized = false;
  private readStateListener: (() => void) | null = null;

  constructor(
    private readonly api: Pick<NewsApi, 'getNewsMessages'>,
    private readonly preferences: Pick<PreferencesStorage, 'getString' | 'setString'>,
    private readonly logger: Logger,
  ) {}

  /** The listener of read-state changes (the conversation list's news row). */
  set onReadStateChanged(listener: (() => void) | null) {
    this.readStateListener = listener;
  }

  get onReadStateChanged(): (() => void) | null {
    return this.readStateListener;
  }

  /** Clears the listener only when it is still this one: a later list's listener stays. */
  clearReadStateListener(listener: () => void): void {
    if (this.readStateListener === listener) this.readStateListener = null;
  }

  cachedMessages(appVersion: string): readonly NewsMessageDto[] {
    this.ensureInitialized();
    // The filter makes a new array, so freezing it binds callers while the cache itself can still
    // grow.
    return Object.freeze(this.cache.filter((message) => this.isShownForVersion(message, appVersion)));
  }

  /**
   * Offset 0 starts the cache over; a later offset adds to it. With a to d cached, a page of d, e
   * and a message whose bound has passed adds only e, yet fetchedCount is 3, so the caller's next
   * offset follows the server's list.
   */
  async fetchMessages(appVersion: string, offset: number): Promise<NewsPageResult> {
    this.ensureInitialized();
    this.logger.message(`${tag} Fetching news messages: offset=${offset}, pageSize=${newsPageSize}`);
    let kept: NewsMessageDto[];
    let page: Awaited<ReturnType<NewsApi['getNewsMessages']>>;
    try {
      page = await this.api.getNewsMessages(offset);
      kept = page.messages.filter((message) => this.isShownForVersion(message, appVersion));
      if (offset === 0) {
        // Copied because kept is also returned: later pushes into the cache would otherwise grow
        // the caller's result.
        this.cache = [...kept];
      } else {
        const known = new Set(this.cache.map((message) => message.id));
        for (const message of kept) {
          // An id already cached keeps its place and its old content, even if the server sent
          // changed text.
          if (known.has(message.id)) continue;
          known.add(message.id);
          this.cache.push(message);
        }
      }
    } catch (error) {
      this.logger.error(`${tag} Error fetching news messages`, { error });
      throw error;
    }
    // A failed write is swallowed inside, so the caller still gets the fetched page.
    await this.saveCache();
    this.logger.message(
      `${tag} Fetched ${page.messages.length} news messages, ${kept.length} after filtering`,
    );
    return { messages: kept, hasNext: page.hasNext, total: page.total, fetchedCount: page.messages.length };
  }

  /**
   * Needs at least one message that is shown for this version and not in the read ids; an empty
   * cache answers false.
   */
  hasUnreadNews(appVersion: string): boolean {
    this.ensureInitialized();
    if (this.cache.length === 0) {
      this.logger.message(`${tag} hasUnreadNews: No cached messages, returning false`);
      return false;
    }
    const shown = this.cache.filter((message) => this.isShownForVersion(message, appVersion));
    const unread = shown.filter((message) => !this.readIds.has(message.id)).length;
    const result = unread >= 1;
    this.logger.message(
      `${tag} hasUnreadNews: ${shown.length} filtered messages, ${unread} unread, result: ${result}`,
    );
    return result;
  }

  async markAsRead(id: string): Promise<void> {
    this.ensureInitialized();
    const wasRead = this.readIds.has(id);
    // Added before the write is awaited, so hasUnreadNews sees the mark at once and it holds in
    // memory even if saving fails.
    this.readIds.add(id);
    try {
      await this.preferences.setString(readNewsIdsKey, JSON.stringify([...this.readIds]));
      this.logger.message(`${tag} Saved ${this.readIds.size} read news IDs to storage`);
    } catch (error) {
      this.logger.warning(`${tag} Error saving read news IDs: ${error}`);
    }
    // Called for each mark, including a repeated id or a failed save.
    this.readStateListener?.();
    this.logger.message(`${tag} Marked news as read: ${id} (was already read: ${wasRead})`);
  }

  /**
   * The upper bound is exclusive: with a bound of 3.12.0, version 3.11.9 sees the message and
   * 3.12.0 does not. A missing bound, or one whose comparison throws, shows it.
   */
  private isShownForVersion(message: NewsMessageDto, appVersion: string): boolean {
    const to = message.targetVersion?.to;
    if (to === null || to === undefined) return true;
    try {
      const result = compareVersions(to, appVersion) > 0;
      this.logger.message(`${tag} Version filter: ${to} > ${appVersion} = ${result}`);
      return result;
    } catch (error) {
      this.logger.error(`${tag} Error checking version for filtering`, { error });
      return true;
    }
  }

  private ensureInitialized(): void {
    if (this.initialized) return;
    this.logger.message(`${tag} Initializing repository...`);
    this.loadReadIds();
    this.loadCache();
    this.logger.message(
      `${tag} Repository initialized - ${this.cache.length} cached messages, ${this.readIds.size} read IDs`,
    );
    // Set last, so a load that throws is tried again on the next call.
    this.initialized = true;
  }

  private loadReadIds(): void {
    this.readIds.clear();
    const stored = this.preferences.getString(readNewsIdsKey);
    if (stored === null) {
      this.logger.message(`${tag} No read news IDs found in cache`);
      return;
    }
    try {
      const ids = expectArray(JSON.parse(stored), readNewsIdsKey).map((id) => String(id));
      for (const id of ids) this.readIds.add(id);
      this.logger.message(`${tag} Loaded ${ids.length} read news IDs`);
    } catch (error) {
      this.logger.warning(`${tag} Error loading read news IDs, starting with empty set: ${error}`);
      this.readIds.clear();
    }
  }

  private loadCache(): void {
    this.cache = [];
    const stored = this.preferences.getString(cachedNewsKey);
    if (stored === null) {
      this.logger.message(`${tag} No cached news messages found`);
      return;
    }
    try {
      // One unreadable element throws and discards the whole stored list; its index goes into the
      // reader's path.
      const messages = expectArray(JSON.parse(stored), cachedNewsKey).map((element, index) =>
        NewsMessageDto.fromJson(JsonReader.of(element, `${cachedNewsKey}[${index}]`)),
      );
      this.cache = messages;
      this.logger.message(`${tag} Loaded ${messages.length} cached news messages`);
    } catch (error) {
      this.logger.warning(`${tag} Error loading cached news messages, starting with empty cache: ${error}`);
      this.cache = [];
    }
  }

  private async saveCache(): Promise<void> {
    try {
      await this.preferences.setString(
        cachedNewsKey,
        JSON.stringify(this.cache.map((message) => message.toJson())),
      );
      this.logger.message(`${tag} Saved ${this.cache.length} news messages to cache`);
    } catch (error) {
      this.logger.warning(`${tag} Error saving cached news messages: ${error}`);
    }
  }
}
