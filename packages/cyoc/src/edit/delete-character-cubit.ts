import { Cubit } from '@ravlo/foundation/bloc/cubit';

export interface DeleteCharacterDeps {
  /** Removes the character on the backend and on the device; false when that failed. */
  readonly deleteCharacter: (characterId: string) => Promise<boolean>;
  /** Closes the dialog with its result. */
  readonly close: (deleted: boolean) => Promise<void>;
}

/** `failed`: the last deletion did not go through (the dialog says so and stays). */
export interface DeleteCharacterState {
  readonly busy: boolean;
  readonly failed: boolean;
}

/** The delete confirmation: busy while the deletion runs, open again when it failed. */
export class DeleteCharacterCubit extends Cubit<DeleteCharacterState> {
  constructor(
    private readonly characterId: string,
    private readonly deps: DeleteCharacterDeps,
  ) {
    super({ busy: false, failed: false });
  }

  async onDeleteClicked(): Promise<void> {
    if (this.state.busy) return;
    this.emit({ busy: true, failed: false });
    const deleted = await this.deps.deleteCharacter(this.characterId);
    if (this.isClosed) return;
    if (deleted) {
      await this.deps.close(true);
      return;
    }
    this.emit({ busy: false, failed: true });
  }

  async onCancelClicked(): Promise<void> {
    if (!this.state.busy) await this.deps.close(false);
  }
}
