/*
 * Decodes the conversation list answer and writes it back as JSON. decodeConversationList parses
 * the body and passes it to fromJson, which has ConversationDto read each entry; the list keeps
 * the order received. Writing takes the same path in reverse, with each conversation producing its
 * own object.
 */
import type { DateTime } from '@ravlo/foundation/date/date-time';
import { decodeJsonObject } from '@ravlo/foundation/json/decode-json-object';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { ConversationDto } from './conversation-dto';

/** The answer of the conversation list request. */
export class ConversationListDto extends DataClass {
  constructor(
    readonly conversations: readonly ConversationDto[],
    readonly createdAt: DateTime | null,
  ) {
    super();
  }

  protected get fields() {
    return { conversations: this.conversations, createdAt: this.createdAt };
  }

  static fromJson(json: JsonObject | JsonReader): ConversationListDto {
    const reader = JsonReader.from(json);
    // The conversations array must be present but may be empty, and one unreadable entry fails the
    // whole list. createdAt may be missing or null.
    return new ConversationListDto(
      reader.requiredObjectList('conversations', ConversationDto.fromJson),
      reader.optionalDateTime('createdAt'),
    );
  }

  toJson(): JsonObject {
    // A null createdAt is still written as a key, so the output has both keys every time.
    return {
      conversations: this.conversations.map((conversation) => conversation.toJson()),
      createdAt: this.createdAt?.toIsoString() ?? null,
    };
  }

  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The decoder the conversation list request hands to the API client's background decoding. */
export function decodeConversationList(body: string): ConversationListDto {
  return ConversationListDto.fromJson(decodeJsonObject(body));
}
