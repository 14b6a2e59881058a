import { Cubit } from '@ravlo/foundation/bloc/cubit';

export interface DeleteCharacterDeps {
  /** Removes the character on the backend and on the device; false when that failed. */
  readonly deleteCharacter: (characterId: string) => Promise<boolean>;
  /** Closes the dialog with its result. */
  readonly close: (deleted: boolean) => Promise<void>;
}

/** The delete confirmation: busy while the deletion runs, open again when it failed. */
export class DeleteCharacterCubit extends Cubit<{ readonly busy: boolean }> {
  constructor(
    private readonly characterId: string,
    private readonly deps: DeleteCharacterDeps,
  ) {
    super({ busy: false });
  }

  async onDeleteClicked(): Promise<void> {
    if (this.state.busy) return;
    this.emit({ busy: true });
    const deleted = await this.deps.deleteCharacter(this.characterId);
    if (this.isClosed) return;
    if (deleted) {
      await this.deps.close(true);
      return;
    }
    this.emit({ busy: false });
  }

  async onCancelClicked(): Promise<void> {
    if (!this.state.busy) await this.deps.close(false);
  }
}
