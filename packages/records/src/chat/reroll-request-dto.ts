import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** The body of a re-roll: the character's message (by server id) to answer anew. */
export class RerollRequestDto extends DataClass {
  constructor(
    readonly conversationId: string,
    readonly messageId: string,
  ) {
    super();
  }

  protected get fields() {
    return { conversationId: this.conversationId, messageId: this.messageId };
  }

  /** "conversationId", then "messageId". */
  toJson(): JsonObject {
    return { conversationId: this.conversationId, messageId: this.messageId };
  }
}
