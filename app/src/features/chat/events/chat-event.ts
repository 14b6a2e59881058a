import { DataClass } from '@ravlo/foundation/value/data-class';
import type { DialogEventType } from '@ravlo/records/chat/dialog-event-type';

/** A fact the chat recorded for a conversation. */
export class ChatEvent extends DataClass {
  constructor(
    readonly dialogId: string,
    readonly event: DialogEventType,
    /** What qualifies the fact (a message's client token for a hidden panel). */
    readonly customData: string | null,
  ) {
    super();
  }

  protected get fields() {
    return { dialogId: this.dialogId, event: this.event, customData: this.customData };
  }
}
