/*
 * Decodes an answer that holds one conversation together with its messages. Both members are
 * required, and each is read by its own dto class, so an error in either one fails the whole
 * answer.
 */
import { decodeJsonObject } from '@ravlo/foundation/json/decode-json-object';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { ChatMessageDto } from './chat-message-dto';
import { ConversationDto } from './conversation-dto';

/** The answer to starting a conversation without a match: the conversation and its first messages. */
export class ConversationWithMessagesDto extends DataClass {
  constructor(
    readonly conversation: ConversationDto,
    readonly messages: readonly ChatMessageDto[],
  ) {
    super();
  }

  /**
   * Holds the messages as well, so it covers more than toJson writes; the two are deliberately not
   * interchangeable.
   */
  protected get fields() {
    return { conversation: this.conversation, messages: this.messages };
  }

  static fromJson(json: JsonObject | JsonReader): ConversationWithMessagesDto {
    const reader = JsonReader.from(json);
    return new ConversationWithMessagesDto(
      reader.requiredObject('conversation', ConversationDto.fromJson),
      reader.requiredObjectList('messages', ChatMessageDto.fromJson),
    );
  }

  /** Only the conversation; the messages are not written back. */
  toJson(): JsonObject {
    // The result cannot be fed back to fromJson, which would fail on the absent messages key.
    return { conversation: this.conversation.toJson() };
  }
}

export function decodeConversationWithMessages(body: string): ConversationWithMessagesDto {
  return ConversationWithMessagesDto.fromJson(decodeJsonObject(body));
}
