/*
 * Reads the gift catalogue from JSON, writes it back and converts it to the form the app uses. The
 * body passes through decodeGiftCatalogue to fromJson, and toCatalogue then rebuilds each category
 * and gift as an app class. The lists keep their order throughout.
 */
import { decodeJsonObject } from '@ravlo/foundation/json/decode-json-object';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { CatalogueGift } from './catalogue-gift';
import { CatalogueGiftDto } from './catalogue-gift-dto';
import { GiftCatalogue } from './gift-catalogue';
import { GiftCatalogueRecord } from './gift-catalogue-record';
import { GiftCategory } from './gift-category';
import { GiftCategoryDto } from './gift-category-dto';

/** The gift catalogue as the backend sends it. */
export class GiftCatalogueDto extends GiftCatalogueRecord<GiftCategoryDto, CatalogueGiftDto> {
  /**
   * Both arrays are required, though either may be empty; one bad entry fails the whole catalogue.
   */
  static fromJson(json: JsonObject | JsonReader): GiftCatalogueDto {
    const reader = JsonReader.from(json);
    return new GiftCatalogueDto(
      reader.requiredObjectList('categories', GiftCategoryDto.fromJson),
      reader.requiredObjectList('gifts', CatalogueGiftDto.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      categories: this.categories.map((category) => category.toJson()),
      gifts: this.gifts.map((gift) => gift.toJson()),
    };
  }

  /**
   * Builds new objects and leaves this record as it is. A gift's categoryId is copied without
   * being looked up among the categories, so null passes through. The gift's arguments go by
   * position, with the name last.
   */
  toCatalogue(): GiftCatalogue {
    return new GiftCatalogue(
      this.categories.map((category) => new GiftCategory(category.id, category.name)),
      this.gifts.map((gift) => new CatalogueGift(gift.id, gift.imageUrl, gift.categoryId, gift.name)),
    );
  }
}

/** The decoder the gift request hands to the API client's background decoding. */
export function decodeGiftCatalogue(body: string): GiftCatalogueDto {
  return GiftCatalogueDto.fromJson(decodeJsonObject(body));
}
