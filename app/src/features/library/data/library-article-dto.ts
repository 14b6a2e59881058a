/*
 * Converts a library article between JSON and a typed object, including the articles nested in it
 * as suggestions.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';

/** A library article as the server sends it; an unknown reading time is −1. */
export class LibraryArticleDto {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly tags: readonly string[],
    readonly readDuration: number,
    readonly html: string | null,
    readonly description: string | null,
    readonly suggestedArticles: readonly LibraryArticleDto[],
  ) {}

  /**
   * Callers pass this method on as a bare function, so it names the class instead of using "this".
   * Without readDuration and suggestedArticles the result holds −1 and an empty list; id, title
   * and tags have no such fallback.
   */
  static fromJson(json: JsonObject | JsonReader): LibraryArticleDto {
    const reader = JsonReader.from(json);
    return new LibraryArticleDto(
      reader.requiredString('id'),
      reader.requiredString('title'),
      reader.requiredStringList('tags'),
      reader.optionalInt('readDuration') ?? -1,
      reader.optionalString('html'),
      reader.optionalString('description'),
      reader.optionalObjectList('suggestedArticles', LibraryArticleDto.fromJson) ?? [],
    );
  }

  /**
   * The fallbacks are written out as values: an unknown reading time appears as −1, not as a
   * missing field.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      tags: [...this.tags],
      readDuration: this.readDuration,
      html: this.html,
      description: this.description,
      suggestedArticles: this.suggestedArticles.map((article) => article.toJson()),
    };
  }
}
