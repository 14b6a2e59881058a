import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { DiscoverCollectionTag } from './discover-collection-tag';

/** One collection of the discover grid: its tag, title, subtitle and cover image. */
export class DiscoverCollection extends DataClass {
  constructor(
    readonly tag: DiscoverCollectionTag,
    readonly name: string,
    readonly description: string,
    readonly imageUrl: string,
  ) {
    super();
  }

  protected get fields() {
    return { tag: this.tag, name: this.name, description: this.description, imageUrl: this.imageUrl };
  }

  /** Every member is optional and has its default. */
  static fromJson(json: JsonObject | JsonReader): DiscoverCollection {
    const reader = JsonReader.from(json);
    const tag = reader.optionalString('tag');
    return new DiscoverCollection(
      tag === null ? DiscoverCollectionTag.mostPopular : new DiscoverCollectionTag(tag),
      reader.optionalString('name') ?? '',
      reader.optionalString('description') ?? '',
      reader.optionalString('imageUrl') ?? '',
    );
  }

  toJson(): JsonObject {
    return { tag: this.tag.value, name: this.name, description: this.description, imageUrl: this.imageUrl };
  }

  override toString(): string {
    return JSON.stringify(this.toJson());
  }

  /** The collections of a language variant, in order; a variant without a `collections` array fails. */
  static listFromVariant(variant: JsonObject): DiscoverCollection[] {
    return new JsonReader(variant).requiredObjectList('collections', DiscoverCollection.fromJson);
  }
}
