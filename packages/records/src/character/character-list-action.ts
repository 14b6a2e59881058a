import type { DateTime } from '@ravlo/foundation/date/date-time';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { CharacterListActionType } from './character-list-action-type';
import type { CharactersListActionDto } from './characters-list-action-dto';
import { CharactersListActionDtoType } from './characters-list-action-dto-type';
import type { FilterTooSpecificReason } from './filter-too-specific-reason';

/** What the cards feed does when the batch runs out, as the repository hands it on. */
export class CharacterListAction extends DataClass {
  constructor(
    readonly type: CharacterListActionType,
    readonly timeAt: DateTime | null,
    readonly nextBatchSize: number | null,
    readonly triggeredFilters: readonly FilterTooSpecificReason[] | null,
  ) {
    super();
  }

  protected get fields() {
    return {
      type: this.type,
      timeAt: this.timeAt,
      nextBatchSize: this.nextBatchSize,
      triggeredFilters: this.triggeredFilters,
    };
  }

  /** "No more characters" only for that name; every other name, unspecified too, means wait. */
  static fromDto(dto: CharactersListActionDto): CharacterListAction {
    const type =
      dto.name === CharactersListActionDtoType.noMoreCharacters
        ? CharacterListActionType.noMoreCharacters
        : CharacterListActionType.waitForCharacters;
    return new CharacterListAction(type, dto.timeAt, dto.nextBatchSize, dto.triggeredFilters);
  }
}
