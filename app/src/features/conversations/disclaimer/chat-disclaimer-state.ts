import { ValueObject } from '@ravlo/foundation/value/value-object';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { ChatDisclaimerPage } from '@ravlo/records/chat/chat-disclaimer-page';

/** The first-chat disclaimer: its page, the character once known, and whether an answer is being recorded. */
export class ChatDisclaimerState extends ValueObject {
  constructor(
    readonly page: ChatDisclaimerPage = ChatDisclaimerPage.media,
    readonly character: CharacterModel | null = null,
    readonly busy: boolean = false,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.page, this.character, this.busy];
  }
}
