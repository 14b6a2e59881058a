import { ValueObject } from '@ravlo/foundation/value/value-object';
import type { CharacterDboCompanion } from '../../records/character-dbo';
import type { CharacterUserStateDboCompanion } from '../../records/character-user-state-dbo';

/** One conversation of the live list, joined with its character and the user's state for it. */
export class ConversationEntry extends ValueObject {
  constructor(
    readonly dialogId: string,
    readonly character: CharacterDboCompanion,
    readonly userState: CharacterUserStateDboCompanion,
    readonly lastMessage: string | null,
    readonly unreadCount: number,
    /** As stored. */
    readonly state: string,
    readonly isFavorite: boolean,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [
      this.dialogId,
      this.character,
      this.userState,
      this.lastMessage,
      this.unreadCount,
      this.state,
      this.isFavorite,
    ];
  }
}
