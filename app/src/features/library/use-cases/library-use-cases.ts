import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import type { FontFileSource } from '../data/font-file-source';
import { type ArticleModel, TagModel, type TopicModel } from '../data/library-models';
import type { LibraryRepository } from '../data/library-repository';
import { figtreeFontPath, poppinsFontPath, styledArticleDocument } from '../data/styled-article-document';
import { tagDisplayTitle } from '../data/tag-title';

/** The library home: the topics in catalog order. */
export class GetLibraryHomeUseCase {
  constructor(private readonly repository: Pick<LibraryRepository, 'topics'>) {}

  call(): Promise<TopicModel[]> {
    return this.repository.topics();
  }
}

export class GetTopicUseCase {
  constructor(private readonly repository: Pick<LibraryRepository, 'topic'>) {}

  call(id: string): Promise<TopicModel> {
    return this.repository.topic(id);
  }
}

/** An article with its body wrapped into the styled document, anew on every opening. */
export class GetArticleUseCase {
  constructor(
    private readonly repository: Pick<LibraryRepository, 'article'>,
    private readonly fonts: FontFileSource,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
    /** Server HTML runs in the page otherwise: scripts, handlers and `javascript:` links go. */
    private readonly sanitize: (html: string) => string,
  ) {}

  async call(id: string): Promise<ArticleModel> {
    const encoded = (path: string) =>
      this.fonts.readBytes(path).then((bytes) => this.pool.decodeOnWorker('encodeBytesBase64', bytes));
    const [figtree, poppins, article] = await Promise.all([
      encoded(figtreeFontPath),
      encoded(poppinsFontPath),
      this.repository.article(id),
    ]);
    if (article.html === null) return article;
    return article.withHtml(styledArticleDocument(this.sanitize(article.html), { figtree, poppins }));
  }
}

/** The search's chips: "all" first, each title shortened for display. */
export class GetSearchTagsUseCase {
  constructor(private readonly repository: Pick<LibraryRepository, 'tags'>) {}

  async call(): Promise<TagModel[]> {
    const tags = await this.repository.tags();
    return tags.map((tag) =>
      tag.id === TagModel.all.id ? tag : new TagModel(tag.id, tagDisplayTitle(tag.title)),
    );
  }
}
