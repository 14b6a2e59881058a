import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { type ChatImageType, parseChatImageType } from './chat-image-type';

/** One image of an image message; also the answer to an image delete or report. */
export class MessageImageDto extends DataClass {
  constructor(
    readonly url: string,
    readonly reported: boolean,
    readonly deleted: boolean,
    readonly custom: boolean,
    readonly id: string,
    readonly messageId: string,
    readonly type: ChatImageType,
  ) {
    super();
  }

  protected get fields() {
    return {
      url: this.url,
      reported: this.reported,
      deleted: this.deleted,
      custom: this.custom,
      id: this.id,
      messageId: this.messageId,
      type: this.type,
    };
  }

  static fromJson(json: JsonObject | JsonReader): MessageImageDto {
    const reader = JsonReader.from(json);
    return new MessageImageDto(
      reader.requiredString('url'),
      reader.optionalBool('reported') ?? false,
      reader.optionalBool('deleted') ?? false,
      reader.optionalBool('custom') ?? false,
      reader.requiredString('id'),
      reader.requiredString('messageId'),
      parseChatImageType(reader.optionalString('type')),
    );
  }

  /** Seven keys in order; the type as its wire text ("HOT"), never the member's name. */
  toJson(): JsonObject {
    return { ...this.fields, type: this.type.wireValue };
  }
}
