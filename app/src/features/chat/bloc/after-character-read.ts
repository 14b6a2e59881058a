import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import type { ChatBlocContext } from './chat-bloc-context';
import type { ChatState } from './chat-state';

type ToolbarAction = (emit: Emitter<ChatState>) => Promise<void>;

/**
 * The toolbar's actions taken while the chat shows ahead of the store: they wait for the stored
 * character's read and then act on it, the character the chat acts on being the stored one. The
 * latest tap made meanwhile is the one that acts (the user changed their mind, or tapped twice):
 * one page opens, the one asked for last. None acts once the chat is left.
 */
export class AfterCharacterRead {
  /** The action to run once the read settles; null while none waits. */
  private latest: ToolbarAction | null = null;

  constructor(private readonly context: ChatBlocContext) {}

  /** Runs `action` with `emit`, or, while the read is pending, with the emitter of the tap that waits. */
  async run(emit: Emitter<ChatState>, action: ToolbarAction): Promise<void> {
    const { context } = this;
    if (context.characterRead) {
      await action(emit);
      return;
    }
    const alreadyWaiting = this.latest !== null;
    this.latest = action;
    if (alreadyWaiting) return;
    await context.whenCharacterRead();
    const chosen = this.latest;
    this.latest = null;
    if (!context.bloc.isOpen || context.leaving) return;
    // The handler that returned at once is done with its emitter; the waiting one's is live.
    await chosen(emit);
  }
}
