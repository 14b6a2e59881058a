import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** The answer to a reaction: which message of which conversation took it. */
export class SetReactionResponseDto extends DataClass {
  constructor(
    readonly dialogId: string,
    readonly messageId: string,
  ) {
    super();
  }

  protected get fields() {
    return { dialogId: this.dialogId, messageId: this.messageId };
  }

  /** Both "conversationId" and "messageId" are required texts. */
  static fromJson(json: JsonObject | JsonReader): SetReactionResponseDto {
    const reader = JsonReader.from(json);
    return new SetReactionResponseDto(
      reader.requiredString('conversationId'),
      reader.requiredString('messageId'),
    );
  }
}
