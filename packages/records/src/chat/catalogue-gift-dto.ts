import type { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { MessageGiftDto, readGiftFields } from './message-gift-dto';

/** A gift of the catalogue; `categoryId` is the category it is listed under. */
export class CatalogueGiftDto extends MessageGiftDto {
  static override fromJson(json: JsonObject | JsonReader): CatalogueGiftDto {
    return new CatalogueGiftDto(...readGiftFields(json));
  }
}
