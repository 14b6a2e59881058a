import { GiftRecord } from '@ravlo/records/chat/gift-record';

/** A gift the picker offers: one the user already sent the character (its count is not kept). */
export class GiftPickerGift extends GiftRecord {}
