import { MainStep } from './main-step';

/** The photo step of creation and custom photos: generation progress or the avatars to pick from. */
export abstract class MainPhotoStep extends MainStep {
  get stepKey(): string {
    return 'select_photo';
  }
}
