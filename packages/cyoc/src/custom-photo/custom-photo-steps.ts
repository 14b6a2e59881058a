/*
 * Builds the immutable-style step states the flow moves through, filling in the fields that are
 * the same throughout so that callers pass only what varies. The order is character list, prompt,
 * generating, results, and the last two share a number.
 */
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { EditorToast } from '../editor/editor-toast';
import { MainCustomPhotoSelectImageStep } from '../editor/steps/main-custom-photo-select-image-step';
import { MainEditPromptStep } from '../editor/steps/main-edit-prompt-step';
import { MainPhotoGenerationStep } from '../editor/steps/main-photo-generation-step';
import { MainSelectCharacterStep } from '../editor/steps/main-select-character-step';
import type { AttributeSection } from '../sections/attribute-section';
import type { GeneratedPhoto } from './generated-photo';
import type { GeneratedPhotos } from './generated-photos';

/** The results step of the custom photo flow. */
export type CustomPhotoSelectImageStep = MainCustomPhotoSelectImageStep<GeneratedPhotos, GeneratedPhoto>;

/**
 * Three numbers cover four states, because generating and results are both step 3 and progress
 * does not move when the photos arrive.
 */
const totalSteps = 3;
const base = { totalSteps, toast: EditorToast.none };

/** The step states of the custom photo flow, numbered 1 to 3. */
export const CustomPhotoSteps = {
  /** What the holder shows before it was opened. */
  placeholder: () =>
    new MainEditPromptStep({
      stepNumber: 1,
      totalSteps: 4,
      toast: EditorToast.none,
      sections: [],
      additionalSections: null,
      gender: null,
      character: null,
      photoUploadEnabled: true,
    }),

  selectCharacter: (
    characters: readonly CharacterModel[],
    selectedCharacter: CharacterModel | null,
    isLoading: boolean,
  ) => new MainSelectCharacterStep({ ...base, stepNumber: 1, characters, selectedCharacter, isLoading }),

  // The gender is the first entry of the character's list, or null when that list is empty.
  editPrompt: (sections: readonly AttributeSection[], character: CharacterModel) =>
    new MainEditPromptStep({
      ...base,
      stepNumber: 2,
      sections,
      additionalSections: null,
      gender: character.gender[0] ?? null,
      character,
      photoUploadEnabled: true,
    }),

  // First built with done false while the request runs, then with true just before the results.
  generating: (character: CharacterModel, done: boolean) =>
    new MainPhotoGenerationStep({ ...base, stepNumber: 3, done, character }),

  // Preselects the first photo so that continue works without a tap; an empty list would give no
  // selection.
  selectImage: (
    photos: GeneratedPhotos,
    character: CharacterModel,
    showHints: boolean,
  ): CustomPhotoSelectImageStep =>
    new MainCustomPhotoSelectImageStep<GeneratedPhotos, GeneratedPhoto>({
      ...base,
      stepNumber: 3,
      photos,
      selectedPhoto: photos.photos[0] ?? null,
      showHints,
      character,
    }),
} as const;
