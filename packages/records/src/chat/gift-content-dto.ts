/*
 * Joins a message's text with one gift, which stays an object among the compared fields but is
 * written as nested JSON after the base's type and text.
 */
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { MessageContentDto } from './message-content-dto';
import type { MessageGiftDto } from './message-gift-dto';

/** The content of a gift message: its text and its gift. */
export class GiftContentDto extends MessageContentDto {
  readonly type = 'GIFT';

  constructor(
    text: string,
    readonly gift: MessageGiftDto,
  ) {
    super(text);
  }

  protected override get fields() {
    return { ...super.fields, gift: this.gift };
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), gift: this.gift.toJson() };
  }
}
