import type { CharacterModel } from '@ravlo/records/character/character-model';
import { MainStep, type StepFields } from './main-step';

/**
 * Custom photos: the generated photos to pick from. The photo records belong to the custom photo
 * requests, so the step is generic over them.
 */
export class MainCustomPhotoSelectImageStep<Photos = unknown, Photo = unknown> extends MainStep {
  declare readonly photos: Photos;
  declare readonly selectedPhoto: Photo | null;
  declare readonly showHints: boolean;
  declare readonly character: CharacterModel | null;

  constructor(fields: StepFields<MainCustomPhotoSelectImageStep<Photos, Photo>>) {
    super(fields);
  }

  get stepKey(): string {
    return 'custom_photo_select_image';
  }

  override get fieldList(): readonly unknown[] {
    return [...super.fieldList, this.photos, this.selectedPhoto, this.showHints, this.character];
  }
}
