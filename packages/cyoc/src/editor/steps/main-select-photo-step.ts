import type { GeneratedAvatar } from '../../generation/generated-avatar';
import { MainPhotoStep } from './main-photo-step';
import type { StepFields } from './main-step';

/** The user picks one of the generated avatars. */
export class MainSelectPhotoStep extends MainPhotoStep {
  declare readonly avatars: readonly GeneratedAvatar[];
  declare readonly selectedAvatar: GeneratedAvatar | null;
  /** True until the avatar hints were dismissed once. */
  declare readonly showHints: boolean;

  constructor(fields: StepFields<MainSelectPhotoStep>) {
    super(fields);
  }

  override get fieldList(): readonly unknown[] {
    return [this.avatars, this.selectedAvatar, this.showHints, this.toast];
  }
}
