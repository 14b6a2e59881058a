import type { DateTime } from '@ravlo/foundation/date/date-time';
import { DataClass } from '@ravlo/foundation/value/data-class';
import type { MatchDto } from './match-dto';
import { MatchDtoActionType } from './match-dto-action-type';
import { MatchType } from './match-type';

/** Reads a stored type text by its exact member name; anything else is `unspecified`. */
export function parseMatchType(text: string): MatchType {
  return MatchType.byValue('value', text) ?? MatchType.unspecified;
}

/** The type a match of this backend action is kept as. */
export function matchTypeOfAction(action: MatchDtoActionType): MatchType {
  switch (action) {
    case MatchDtoActionType.match:
    case MatchDtoActionType.availableDelayedMatch:
    case MatchDtoActionType.availablePostponedMatch:
      return MatchType.available;
    case MatchDtoActionType.delayedMatch:
      return MatchType.delayed;
    case MatchDtoActionType.postponedMatch:
      return MatchType.postponed;
    case MatchDtoActionType.startConversation:
      return MatchType.startConversation;
    default:
      return MatchType.unspecified;
  }
}

/** The app's record of a match. */
export class StoredMatch extends DataClass {
  constructor(
    readonly id: string,
    readonly characterId: string,
    readonly expirationAt: DateTime,
    readonly type: MatchType,
    readonly conversationId: string | null,
    readonly showAt: DateTime | null,
    readonly createdAt: DateTime | null,
  ) {
    super();
  }

  protected get fields() {
    return {
      id: this.id,
      characterId: this.characterId,
      expirationAt: this.expirationAt,
      type: this.type,
      conversationId: this.conversationId,
      showAt: this.showAt,
      createdAt: this.createdAt,
    };
  }

  static fromDto(dto: MatchDto): StoredMatch {
    return new StoredMatch(
      dto.id,
      dto.character.id ?? '',
      dto.expirationAt,
      matchTypeOfAction(dto.action),
      dto.conversationId,
      dto.showAt,
      dto.createdAt,
    );
  }

  withType(type: MatchType): StoredMatch {
    return new StoredMatch(
      this.id,
      this.characterId,
      this.expirationAt,
      type,
      this.conversationId,
      this.showAt,
      this.createdAt,
    );
  }

  isExpired(now: DateTime): boolean {
    return this.expirationAt.isBefore(now);
  }

  /** Only a match with a show time that has passed is due. */
  isDueToShow(now: DateTime): boolean {
    return this.showAt?.isBefore(now) ?? false;
  }

  /** The log form: dates as milliseconds since the epoch, the type by name. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      characterId: this.characterId,
      expirationAt: this.expirationAt.millisecondsSinceEpoch,
      type: this.type.name,
      conversationId: this.conversationId,
      showAt: this.showAt?.millisecondsSinceEpoch ?? null,
      createdAt: this.createdAt?.millisecondsSinceEpoch ?? null,
    };
  }

  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}
