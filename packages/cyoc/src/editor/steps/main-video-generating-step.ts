import type { CharacterModel } from '@ravlo/records/character/character-model';
import { MainStep, type StepFields } from './main-step';

/** Custom videos: a generation runs; `previewUrl` comes with the first status that has one. */
export class MainVideoGeneratingStep extends MainStep {
  declare readonly done: boolean;
  declare readonly character: CharacterModel | null;
  declare readonly previewUrl: string | null;

  constructor(fields: StepFields<MainVideoGeneratingStep>) {
    super(fields);
  }

  get stepKey(): string {
    return 'video_generating';
  }

  // Progress states compare by their own fields.
  override get fieldList(): readonly unknown[] {
    return [this.done, this.character, this.previewUrl];
  }
}
