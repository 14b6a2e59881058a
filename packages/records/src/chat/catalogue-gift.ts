import { MessageGiftModel } from './message-gift-model';

/** A gift of the catalogue in the app; choosing it gives the gift a message carries. */
export class CatalogueGift extends MessageGiftModel {}
