/*
 * Holds a topic as an immutable value: all five constructor fields go to ValueObject through
 * fieldList, while toString gives just the id and title. The shared empty instance has blank texts
 * and no articles.
 */
import { ValueObject } from '@ravlo/foundation/value/value-object';

import type { ArticleModel } from './article-model';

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
