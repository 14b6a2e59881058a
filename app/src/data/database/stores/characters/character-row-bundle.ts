import type { DateTime } from '@ravlo/foundation/date/date-time';
import type { CharacterDboCompanion } from '../../records/character-dbo';
import type { CharacterUserStateDboCompanion } from '../../records/character-user-state-dbo';

/** The custom background of a character as a joined read gives it; `bg` is empty without one. */
export interface CharacterBackgroundRow {
  readonly characterId: string;
  readonly bg: string;
  readonly updatedAt: DateTime;
}

/** What one row of the characters-with-state query yields. */
export interface CharacterRowBundle {
  readonly character: CharacterDboCompanion;
  readonly userState: CharacterUserStateDboCompanion;
  /** 0 when the character has no seen-count row. */
  readonly seenCount: number;
  readonly background: CharacterBackgroundRow;
}
