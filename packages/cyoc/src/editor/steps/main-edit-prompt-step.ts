import type { CharacterModel } from '@ravlo/records/character/character-model';
import { MainSectionsStep } from './main-sections-step';
import type { StepFields } from './main-step';

/** The character's looks in creation, or the prompt of a custom photo or video. */
export class MainEditPromptStep extends MainSectionsStep {
  /** The character the media is made for; custom flows only. */
  declare readonly character: CharacterModel | null;
  /** Creation's remote setting; when false the custom toggle is ignored and avatars are generated. */
  declare readonly photoUploadEnabled: boolean;

  constructor(fields: StepFields<MainEditPromptStep>) {
    super(fields);
  }

  get stepKey(): string {
    return 'edit_prompt';
  }

  override get fieldList(): readonly unknown[] {
    return [...super.fieldList, this.character, this.photoUploadEnabled];
  }
}
