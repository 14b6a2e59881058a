/*
 * Loads topics, tags and articles through the API and turns them into the models that screens
 * show. Tags have to be loaded before anything else is converted, because model() looks up tag
 * titles in the tag cache; the public methods see to that order. An empty cache array means "not
 * loaded yet", so an empty answer from the server is asked for again on the next call.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import { ArticleModel } from './article-model';
import type { LibraryApi } from './library-api';
import type { LibraryArticleDto } from './library-article-dto';
import { TagModel } from './tag-model';
import { tagDisplayTitle } from './tag-title';
import { TopicModel } from './topic-model';

const tag = '[LibraryFeature]';

/** Topics, tags and articles of the library, cached while its scope lives. */
export class LibraryRepository {
  private topicCache: TopicModel[] = [];
  /**
   * Filled by article() alone; articles that arrive with the catalog or a search are not stored
   * here.
   */
  private readonly articles = new Map<string, ArticleModel>();
  private tagCache: TagModel[] = [];
  private tagsLoading: Promise<void> | null = null;
  private catalogLoading: Promise<void> | null = null;

  constructor(
    private readonly api: Pick<LibraryApi, 'getCatalog' | 'getTags' | 'getArticle' | 'search'>,
    private readonly logger: Logger,
  ) {}

  /** "all" first, then the server's tags. */
  async tags(): Promise<TagModel[]> {
    if (this.tagCache.length === 0) await this.loadTags();
    // "all" is added on the way out and not cached, so the emptiness check still tells whether the
    // server's tags are there.
    return [TagModel.all, ...this.tagCache];
  }

  async topics(): Promise<TopicModel[]> {
    if (this.tagCache.length === 0) await this.loadTags();
    if (this.topicCache.length === 0) await this.loadCatalog();
    // A copy, so a caller that changes the array does not change the cache.
    return [...this.topicCache];
  }

  async topic(id: string): Promise<TopicModel> {
    const found = (await this.topics()).find((topic) => topic.id === id);
    if (!found) throw new Error(`${tag} No topic ${id}`);
    return found;
  }

  async article(id: string): Promise<ArticleModel> {
    const cached = this.articles.get(id);
    if (cached) return cached;
    if (this.tagCache.length === 0) await this.loadTags();
    const model = this.model(await this.api.getArticle(id));
    // Reached after a successful request, so a failed one leaves no entry and the next call tries
    // again.
    this.articles.set(id, model);
    return model;
  }

  async search(input: string | null, tagIds: readonly string[]): Promise<ArticleModel[]> {
    const hasInput = input !== null && input !== '';
    const hasTagFilter = tagIds.length > 0 && !tagIds.includes(TagModel.all.id);
    // Without text, an empty tag list or one containing "all" yields the catalog's articles, topic
    // by topic and with repeats kept.
    if (!hasInput && !hasTagFilter) return (await this.topics()).flatMap((topic) => topic.articles);
    if (this.tagCache.length === 0) await this.loadTags();
    // Text wins over tags: "date" with ["selfcare"] sends "date" and no tags.
    const found = await this.api.search(hasInput ? input : null, hasInput ? null : tagIds);
    return found.map((dto) => this.model(dto));
  }

  /**
   * One request at a time: a page opened by its address has the library home under it, and both
   * ask at once. A failed load is forgotten, so the next caller asks again.
   */
  private loadTags(): Promise<void> {
    // The first caller starts the request and later ones get the same promise until it settles.
    this.tagsLoading ??= this.api
      .getTags()
      .then((loaded) => {
        if (this.tagCache.length === 0) this.tagCache = loaded.map((dto) => new TagModel(dto.id, dto.title));
      })
      .finally(() => {
        this.tagsLoading = null;
      });
    return this.tagsLoading;
  }

  private loadCatalog(): Promise<void> {
    this.catalogLoading ??= this.api
      .getCatalog()
      .then((catalog) => {
        if (this.topicCache.length > 0) return;
        // Assigned once the whole catalog is converted, so an error on the way leaves the cache
        // empty.
        this.topicCache = catalog.map(
          (dto) =>
            new TopicModel(
              dto.id,
              dto.title,
              dto.description,
              dto.imageUrl,
              dto.articles.map((a) => this.model(a)),
            ),
        );
      })
      .finally(() => {
        this.catalogLoading = null;
      });
    return this.catalogLoading;
  }

  /**
   * Works down through the suggested articles as well. With "known" loaded and "gone" not, the
   * tags ["known", "gone"] become the one title of "known" plus a warning.
   */
  private model(dto: LibraryArticleDto): ArticleModel {
    const titles: string[] = [];
    for (const id of dto.tags) {
      const known = this.tagCache.find((candidate) => candidate.id === id);
      // One unknown tag would fail the whole catalog: it is left off this article instead.
      if (known) titles.push(tagDisplayTitle(known.title));
      else this.logger.warning(`${tag} Article ${dto.id} names the unknown tag ${id}; it is left out`);
    }
    return new ArticleModel(
      dto.id,
      dto.title,
      titles,
      dto.readDuration,
      dto.html,
      dto.description,
      dto.suggestedArticles.map((suggested) => this.model(suggested)),
    );
  }
}
