/*
 * Holds one article as read-only data, with nested articles as its suggestions; a change means
 * building a new instance.
 */
import { ValueObject } from '@ravlo/foundation/value/value-object';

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

  /**
   * Returns a copy that differs in its html alone and shares the tag and suggestion arrays with
   * this one; null removes the html.
   */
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

  /**
   * Leaves the html out, which keeps printed articles short.
   */
  override toString(): string {
    return `ArticleModel(id: ${this.id}, title: ${this.title}, description: ${this.description})`;
  }
}
