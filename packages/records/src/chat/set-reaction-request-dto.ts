import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** The body of a reaction: the reaction's server name for one message of a conversation. */
export class SetReactionRequestDto extends DataClass {
  constructor(
    readonly dialogId: string,
    readonly messageId: string,
    readonly reaction: string,
  ) {
    super();
  }

  protected get fields() {
    return { dialogId: this.dialogId, messageId: this.messageId, reaction: this.reaction };
  }

  /** "conversationId", "messageId", "reaction". */
  toJson(): JsonObject {
    return { conversationId: this.dialogId, messageId: this.messageId, reaction: this.reaction };
  }
}
