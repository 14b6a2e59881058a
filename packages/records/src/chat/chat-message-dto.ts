import type { DateTime } from '@ravlo/foundation/date/date-time';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { AttributeDto } from './attribute-dto';
import type { ChatMessage } from './chat-message';
import { type ChatMessageMapping, chatMessageFromDto } from './chat-message-from-dto';
import type { MessageContentDto } from './message-content-dto';
import { readMessageContent } from './read-message-content';

/** A chat message as the backend sends it in history pages and send answers. */
export class ChatMessageDto extends DataClass {
  declare readonly id: string;
  declare readonly content: MessageContentDto;
  declare readonly timestamp: DateTime;
  /** "Robot" for the character, "Customer" for the user. */
  declare readonly sender: string;
  declare readonly permittedReactions: readonly string[] | null;
  declare readonly buttons: readonly string[] | null;
  /** The token the app gave the message, or its id when the server created it. */
  declare readonly clientToken: string;
  declare readonly reaction: string | null;
  /** The message's interactive extras; empty when the server sent none. */
  declare readonly customJson: JsonObject;
  declare readonly updatedAttributeNames: readonly string[] | null;
  declare readonly rerollAvailable: boolean;
  declare readonly attributes: readonly AttributeDto[] | null;
  declare readonly hidden: boolean;

  constructor(fields: RecordFields<ChatMessageDto>) {
    super();
    Object.assign(this, fields);
  }

  protected get fields() {
    return {
      id: this.id,
      content: this.content,
      timestamp: this.timestamp,
      sender: this.sender,
      permittedReactions: this.permittedReactions,
      buttons: this.buttons,
      clientToken: this.clientToken,
      reaction: this.reaction,
      customJson: this.customJson,
      updatedAttributeNames: this.updatedAttributeNames,
      rerollAvailable: this.rerollAvailable,
      attributes: this.attributes,
      hidden: this.hidden,
    };
  }

  static fromJson(json: JsonObject | JsonReader): ChatMessageDto {
    const reader = JsonReader.from(json);
    const id = reader.requiredString('id');
    return new ChatMessageDto({
      id,
      content: reader.requiredObject('content', readMessageContent),
      timestamp: reader.requiredDateTime('timestamp'),
      sender: reader.requiredString('sender'),
      permittedReactions: reader.optionalStringList('permittedReactions'),
      buttons: reader.optionalStringList('buttons'),
      // A message the server created has no client token; its id keeps its identity stable.
      clientToken: reader.optionalString('clientToken') ?? id,
      reaction: reader.optionalString('reaction'),
      customJson: reader.optionalJsonObject('customJson') ?? {},
      updatedAttributeNames: reader.optionalStringList('updatedAttributeNames'),
      rerollAvailable: reader.optionalBool('rerollAvailable') ?? false,
      attributes: reader.optionalObjectList('attributes', AttributeDto.fromJson),
      hidden: reader.optionalBool('hidden') ?? false,
    });
  }

  /** The app's message for this message in a conversation. */
  toChatMessage(mapping: ChatMessageMapping): ChatMessage {
    return chatMessageFromDto(this, mapping);
  }

  /** Optional lists and the reaction only when set; the extras object always. */
  toJson(): JsonObject {
    const json: Record<string, unknown> = {
      id: this.id,
      content: this.content.toJson(),
      timestamp: this.timestamp.toIsoString(),
      sender: this.sender,
    };
    if (this.permittedReactions !== null) json.permittedReactions = [...this.permittedReactions];
    if (this.buttons !== null) json.buttons = [...this.buttons];
    json.clientToken = this.clientToken;
    if (this.reaction !== null) json.reaction = this.reaction;
    json.customJson = this.customJson;
    if (this.updatedAttributeNames !== null) json.updatedAttributeNames = [...this.updatedAttributeNames];
    json.rerollAvailable = this.rerollAvailable;
    if (this.attributes !== null) json.attributes = this.attributes.map((attribute) => attribute.toJson());
    json.hidden = this.hidden;
    return json;
  }
}
