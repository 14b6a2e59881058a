import type { DateTime } from '@ravlo/foundation/date/date-time';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { FeedCharacterDto } from '@ravlo/records/character/feed-character-dto';
import { MatchDtoActionType } from './match-dto-action-type';

/** Reads an action in any letter case; a text that names none is `unknown`. */
export function parseMatchAction(text: string): MatchDtoActionType {
  return MatchDtoActionType.byValue('wireValue', text.toUpperCase()) ?? MatchDtoActionType.unknown;
}

/** One match as the backend sends it. */
export class MatchDto extends DataClass {
  constructor(
    readonly id: string,
    readonly character: FeedCharacterDto,
    readonly action: MatchDtoActionType,
    readonly conversationId: string | null,
    readonly expirationAt: DateTime,
    readonly showAt: DateTime | null,
    readonly createdAt: DateTime | null,
  ) {
    super();
  }

  protected get fields() {
    return {
      id: this.id,
      character: this.character,
      action: this.action,
      conversationId: this.conversationId,
      expirationAt: this.expirationAt,
      showAt: this.showAt,
      createdAt: this.createdAt,
    };
  }

  /** A missing id, character, action or expiration, or a value of the wrong kind, raises. */
  static fromJson(json: JsonObject | JsonReader): MatchDto {
    const reader = JsonReader.from(json);
    return new MatchDto(
      reader.requiredString('id'),
      reader.requiredObject('character', FeedCharacterDto.fromJson),
      parseMatchAction(reader.requiredString('action')),
      reader.optionalString('conversationId'),
      reader.requiredDateTime('expirationAt'),
      reader.optionalDateTime('showAt'),
      reader.optionalDateTime('createdAt'),
    );
  }

  /** The same seven keys; absent optional values as null. */
  toJson(): JsonObject {
    return {
      id: this.id,
      character: this.character.toJson(),
      action: this.action.wireValue,
      conversationId: this.conversationId,
      expirationAt: this.expirationAt.toIsoString(),
      showAt: this.showAt?.toIsoString() ?? null,
      createdAt: this.createdAt?.toIsoString() ?? null,
    };
  }
}
