import { ValueObject } from '@ravlo/foundation/value/value-object';

/** A library tag; "all" (empty title) stands for no tag filter. */
export class TagModel extends ValueObject {
  static readonly all = new TagModel('all', '');

  constructor(
    readonly id: string,
    readonly title: string,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.id, this.title];
  }

  override toString(): string {
    return `TagModel(id: ${this.id}, title: ${this.title})`;
  }
}

/** An article as screens show it: its tags are display titles; −1 minutes when unknown. */
export class ArticleModel extends ValueObject {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly tags: readonly string[],
    readonly readDuration: number,
    readonly html: string | null,
    readonly description: string | null,
    readonly suggestedArticles: readonly ArticleModel[],
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.tags,
      this.readDuration,
      this.html,
      this.description,
      this.suggestedArticles,
    ];
  }

  withHtml(html: string | null): ArticleModel {
    return new ArticleModel(
      this.id,
      this.title,
      this.tags,
      this.readDuration,
      html,
      this.description,
      this.suggestedArticles,
    );
  }

  override toString(): string {
    return `ArticleModel(id: ${this.id}, title: ${this.title}, description: ${this.description})`;
  }
}

/** A topic of the library with its articles. */
export class TopicModel extends ValueObject {
  static readonly empty = new TopicModel('', '', '', '', []);

  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string,
    readonly imageUrl: string,
    readonly articles: readonly ArticleModel[],
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.id, this.title, this.description, this.imageUrl, this.articles];
  }

  override toString(): string {
    return `TopicModel(id: ${this.id}, title: ${this.title})`;
  }
}

/** Search results: rows (placeholders while a search runs, else articles), or nothing found. */
export type LibrarySearchResult =
  | {
      readonly kind: 'rows';
      readonly rows: readonly (
        | { readonly kind: 'placeholder' }
        | { readonly kind: 'article'; readonly article: ArticleModel }
      )[];
    }
  | { readonly kind: 'empty' };
