import { GiftRecord } from './gift-record';

/** The gift of a chat message in the app. */
export class MessageGiftModel extends GiftRecord {}
