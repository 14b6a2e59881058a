import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** The upper-case kind names of message contents. */
export type MessageContentKind = 'TEXT' | 'IMAGE' | 'VOICE' | 'VIDEO' | 'SERVICE' | 'GIFT';

/**
 * The content of a chat message, one of six kinds. `type` is the kind's own name, set by the
 * reader from the kind it built (an unknown type word reads as text content).
 */
export abstract class MessageContentDto extends DataClass {
  abstract readonly type: MessageContentKind;

  constructor(
    /** Empty when the JSON had none. */
    readonly text: string,
  ) {
    super();
  }

  protected get fields(): Record<string, unknown> {
    return { type: this.type, text: this.text };
  }

  /** {"type", "text"}, followed by the kind's own part. */
  toJson(): JsonObject {
    return { type: this.type, text: this.text };
  }
}
