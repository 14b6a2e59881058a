import { DataClass } from '@ravlo/foundation/value/data-class';

/** An analytics event for the backend: the event's name and its (key-mapped) properties. */
export class UserEventMessage extends DataClass {
  readonly messageType = 'USER_EVENT';

  constructor(
    readonly eventId: string,
    readonly params: Readonly<Record<string, unknown>> = {},
  ) {
    super();
  }

  protected get fields() {
    return { eventId: this.eventId, params: this.params };
  }

  toJson(): Record<string, unknown> {
    return { messageType: this.messageType, eventId: this.eventId, params: { ...this.params } };
  }
}
