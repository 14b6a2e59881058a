import type { ChatBlocContext } from './chat-bloc-context';

/**
 * The toolbar's actions taken while the chat shows ahead of the store: each waits for the stored
 * character's read and then acts on it, the character the chat acts on being the stored one. One
 * waits at a time, so the taps made meanwhile open one page, not one each; none acts once the chat
 * is left.
 */
export class AfterCharacterRead {
  private waiting = false;

  constructor(private readonly context: ChatBlocContext) {}

  async run(action: () => Promise<void>): Promise<void> {
    const { context } = this;
    if (!context.characterRead) {
      if (this.waiting) return;
      this.waiting = true;
      try {
        await context.whenCharacterRead();
      } finally {
        this.waiting = false;
      }
      if (!context.bloc.isOpen || context.leaving) return;
    }
    await action();
  }
}
