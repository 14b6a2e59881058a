import type { ConversationNewsSource } from './conversations-navigator';

/** The calls that answer report a failed load; a listener has no one to tell. */
const ignoreFailedLoad = () => {};

/**
 * A news source whose code loads on first use: the list's news row needs the news store, which
 * the first screen does not.
 */
export class LazyNewsSource implements ConversationNewsSource {
  private source: Promise<ConversationNewsSource> | null = null;

  constructor(private readonly load: () => Promise<ConversationNewsSource>) {}

  async hasUnreadNews(appVersion: string): Promise<boolean> {
    return (await this.loaded()).hasUnreadNews(appVersion);
  }

  async firstNewsPreview(appVersion: string): Promise<string | null> {
    return (await this.loaded()).firstNewsPreview(appVersion);
  }

  async refresh(appVersion: string): Promise<void> {
    return (await this.loaded()).refresh(appVersion);
  }

  listen(listener: () => void): void {
    this.loaded().then((source) => source.listen(listener), ignoreFailedLoad);
  }

  unlisten(listener: () => void): void {
    this.loaded().then((source) => source.unlisten(listener), ignoreFailedLoad);
  }

  private loaded(): Promise<ConversationNewsSource> {
    this.source ??= this.load();
    return this.source;
  }
}
