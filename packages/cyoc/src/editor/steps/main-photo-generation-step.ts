import type { CharacterModel } from '@ravlo/records/character/character-model';
import { MainPhotoStep } from './main-photo-step';
import type { StepFields } from './main-step';

/** Images are being generated; `done` turns true just before the result state. */
export class MainPhotoGenerationStep extends MainPhotoStep {
  declare readonly done: boolean;
  /** Custom photos only. */
  declare readonly character: CharacterModel | null;

  constructor(fields: StepFields<MainPhotoGenerationStep>) {
    super(fields);
  }

  // Progress states compare by their own fields: the step numbers never tell two of them apart.
  override get fieldList(): readonly unknown[] {
    return [this.done, this.character];
  }
}
