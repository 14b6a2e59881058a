/*
 * Carries a topic between JSON and a typed object, articles included. Reading hands every element
 * of the list to the article DTO's own fromJson, and writing calls each article's toJson, so the
 * nesting has the same shape both ways.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { LibraryArticleDto } from './library-article-dto';

/** A topic of the catalog with its articles. */
export class LibraryTopicDto {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string,
    readonly imageUrl: string,
    readonly articles: readonly LibraryArticleDto[],
  ) {}

  static fromJson(json: JsonObject | JsonReader): LibraryTopicDto {
    const reader = JsonReader.from(json);
    // All five values go through the reader's required calls, so no default is filled in here.
    return new LibraryTopicDto(
      reader.requiredString('id'),
      reader.requiredString('title'),
      reader.requiredString('description'),
      reader.requiredString('imageUrl'),
      reader.requiredObjectList('articles', LibraryArticleDto.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      imageUrl: this.imageUrl,
      articles: this.articles.map((article) => article.toJson()),
    };
  }
}
