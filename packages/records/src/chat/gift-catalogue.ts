import type { CatalogueGift } from './catalogue-gift';
import { GiftCatalogueRecord } from './gift-catalogue-record';
import type { GiftCategory } from './gift-category';

/** The gifts the user can send, with the categories they are listed under. */
export class GiftCatalogue extends GiftCatalogueRecord<GiftCategory, CatalogueGift> {}
