import { GiftCategoryRecord } from './gift-category-record';

/** A category of the gift catalogue in the app. */
export class GiftCategory extends GiftCategoryRecord {}
