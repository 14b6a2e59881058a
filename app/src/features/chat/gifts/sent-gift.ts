/*
 * Turns the JSON answer about sent gifts into records that pair a gift with its count.
 * `readSentGifts` walks the list and builds one `SentGift` per entry.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { GiftRecord } from '@ravlo/records/chat/gift-record';
import { readGiftFields } from '@ravlo/records/chat/message-gift-dto';

/** A gift the user sent a character, with how many times. */
export class SentGift extends GiftRecord {
  constructor(
    id: string,
    imageUrl: string,
    categoryId: string | null,
    name: string,
    readonly count: number,
  ) {
    super(id, imageUrl, categoryId, name);
  }

  /**
   * Adds the count to the parent's fields, so anything built on `fields` covers it too.
   */
  protected override get fields() {
    return { ...super.fields, count: this.count };
  }
}

/** The sent-gifts answer: `{gifts: [{gift, count}]}`. */
export function readSentGifts(json: JsonObject): SentGift[] {
  return JsonReader.from(json).requiredObjectList('gifts', (entry) => {
    const reader = JsonReader.from(entry);
    // The tuple follows the constructor's order; `count` sits beside `gift`, not inside it.
    const [id, imageUrl, categoryId, name] = reader.requiredObject('gift', readGiftFields);
    return new SentGift(id, imageUrl, categoryId, name, reader.requiredInt('count'));
  });
}
