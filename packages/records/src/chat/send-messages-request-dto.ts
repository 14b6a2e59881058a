import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import type { OutgoingMessageDto } from './outgoing-message-dto';

/** The body of one send batch of a conversation. */
export class SendMessagesRequestDto extends DataClass {
  constructor(
    readonly conversationId: string,
    /** In the order of sending. */
    readonly messages: readonly OutgoingMessageDto[],
  ) {
    super();
  }

  protected get fields() {
    return { conversationId: this.conversationId, messages: this.messages };
  }

  /** Each message goes through its JSON text, so the array holds plain JSON values only. */
  toJson(): JsonObject {
    return {
      conversationId: this.conversationId,
      messages: this.messages.map((message) => JSON.parse(JSON.stringify(message.toJson())) as JsonObject),
    };
  }
}

/** The encoder the send request hands to the API client. */
export function encodeSendMessagesRequest(request: SendMessagesRequestDto): string {
  return JSON.stringify(request.toJson());
}
