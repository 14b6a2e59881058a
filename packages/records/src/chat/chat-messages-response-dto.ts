import { decodeJsonObject } from '@ravlo/foundation/json/decode-json-object';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { AttributeDto } from './attribute-dto';
import { ChatMessageDto } from './chat-message-dto';

/** A messages page: the answer to a send batch and to a history request. */
export class ChatMessagesResponseDto extends DataClass {
  constructor(
    readonly conversationId: string | null,
    /** In the order received; sorting is the caller's. */
    readonly messages: readonly ChatMessageDto[] | null,
    /** Whether older messages remain; null when the server did not say. */
    readonly hasMore: boolean | null,
    readonly attributes: readonly AttributeDto[] | null,
  ) {
    super();
  }

  protected get fields() {
    return {
      conversationId: this.conversationId,
      messages: this.messages,
      hasMore: this.hasMore,
      attributes: this.attributes,
    };
  }

  static fromJson(json: JsonObject | JsonReader): ChatMessagesResponseDto {
    const reader = JsonReader.from(json);
    return new ChatMessagesResponseDto(
      reader.optionalString('conversationId'),
      reader.optionalObjectList('messages', ChatMessageDto.fromJson),
      reader.optionalBool('hasMore'),
      reader.optionalObjectList('attributes', AttributeDto.fromJson),
    );
  }

  /** All four keys, nulls included. */
  toJson(): JsonObject {
    return {
      conversationId: this.conversationId,
      messages: this.messages?.map((message) => message.toJson()) ?? null,
      hasMore: this.hasMore,
      attributes: this.attributes?.map((attribute) => attribute.toJson()) ?? null,
    };
  }
}

/** The decoder the send and history requests hand to the API client's background decoding. */
export function decodeChatMessagesResponse(body: string): ChatMessagesResponseDto {
  return ChatMessagesResponseDto.fromJson(decodeJsonObject(body));
}
