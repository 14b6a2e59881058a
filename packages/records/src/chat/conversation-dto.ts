import type { DateTime } from '@ravlo/foundation/date/date-time';
import { JsonFormatError } from '@ravlo/foundation/json/json-format-error';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** Nesting of "date" records beyond any the backend sends; deeper input is refused, not recursed. */
const MAX_NESTING = 16;

/** A conversation between the user and one character, as the backend describes it. */
export class ConversationDto extends DataClass {
  declare readonly id: string;
  declare readonly createdAt: DateTime | null;
  declare readonly lastMessageAt: DateTime | null;
  /** The text of the last message, for the list's preview line. */
  declare readonly lastMessage: string | null;
  /** A conversation record nested in this one. */
  declare readonly date: ConversationDto | null;
  declare readonly unreadCount: number;
  /** As sent; the app tells "ONLINE" from "OFFLINE" when it stores the conversation. */
  declare readonly state: string | null;
  /** Empty when the server sent none. */
  declare readonly characterId: string;
  declare readonly isFavorite: boolean | null;

  constructor(fields: RecordFields<ConversationDto>) {
    super();
    Object.assign(this, fields);
  }

  protected get fields() {
    return {
      id: this.id,
      createdAt: this.createdAt,
      lastMessageAt: this.lastMessageAt,
      lastMessage: this.lastMessage,
      date: this.date,
      unreadCount: this.unreadCount,
      state: this.state,
      characterId: this.characterId,
      isFavorite: this.isFavorite,
    };
  }

  static fromJson(json: JsonObject | JsonReader): ConversationDto {
    return readConversation(JsonReader.from(json), 0);
  }

  /** All nine keys in order, nulls included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      createdAt: this.createdAt?.toIsoString() ?? null,
      lastMessageAt: this.lastMessageAt?.toIsoString() ?? null,
      lastMessage: this.lastMessage,
      date: this.date?.toJson() ?? null,
      unreadCount: this.unreadCount,
      state: this.state,
      characterId: this.characterId,
      isFavorite: this.isFavorite,
    };
  }

  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }
}

function readConversation(reader: JsonReader, depth: number): ConversationDto {
  if (depth > MAX_NESTING) throw new JsonFormatError(reader.path, 'conversation records nested too deeply');
  return new ConversationDto({
    id: reader.requiredString('id'),
    createdAt: reader.optionalDateTime('createdAt'),
    lastMessageAt: reader.optionalDateTime('lastMessageAt'),
    lastMessage: reader.optionalString('lastMessage'),
    date: reader.optionalObject('date', (nested) => readConversation(nested, depth + 1)),
    unreadCount: reader.requiredInt('unreadCount'),
    state: reader.optionalString('state'),
    characterId: reader.optionalString('characterId') ?? '',
    isFavorite: reader.has('isFavorite') ? reader.optionalBool('isFavorite') : null,
  });
}
