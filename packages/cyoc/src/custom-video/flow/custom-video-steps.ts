/*
 * Builds the states of the custom video flow, so that step numbers and default values are set in
 * one place. The cubit uses the character and prompt builders, the generation uses those for
 * progress and result, and each call returns a new step without keeping anything.
 */
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { EditorToast } from '../../editor/editor-toast';
import { MainEditPromptStep } from '../../editor/steps/main-edit-prompt-step';
import { MainSelectCharacterStep } from '../../editor/steps/main-select-character-step';
import { MainVideoGeneratingStep } from '../../editor/steps/main-video-generating-step';
import { MainVideoSelectStep } from '../../editor/steps/main-video-select-step';
import type { AttributeSection } from '../../sections/attribute-section';
import type { CustomVideoModel } from '../custom-video-model';
import type { CustomVideoStatusModel } from '../custom-video-status-model';

const totalSteps = 4;

/**
 * Fixes the type parameters of the result step, so saving can read the video address and the
 * record id without further casts.
 */
export type CustomVideoResultStep = MainVideoSelectStep<CustomVideoStatusModel, CustomVideoModel>;

/** The four steps of the custom video flow, numbered 1 to 4 of 4. */
export const CustomVideoSteps = {
  /** Before the flow has opened: an empty prompt step. */
  initial: (): MainEditPromptStep => CustomVideoSteps.prompt([], null).copyWith({ stepNumber: 1 }),

  // The toast is set when loading failed, together with an empty list.
  selectCharacter: (
    characters: readonly CharacterModel[],
    selectedCharacter: CharacterModel | null,
    toast: EditorToast = EditorToast.none,
  ) =>
    new MainSelectCharacterStep({
      stepNumber: 1,
      totalSteps,
      toast,
      characters,
      selectedCharacter,
      isLoading: false,
    }),

  // The first entry of the character's gender list is used; no character or an empty list gives
  // null.
  prompt: (sections: readonly AttributeSection[], character: CharacterModel | null) =>
    new MainEditPromptStep({
      stepNumber: 2,
      totalSteps,
      toast: EditorToast.none,
      sections,
      additionalSections: null,
      gender: character?.gender[0] ?? null,
      character,
      photoUploadEnabled: true,
    }),

  // Shown with the defaults at the start, then once more with `done` and the last preview just
  // before the result.
  generating: (character: CharacterModel | null, done = false, previewUrl: string | null = null) =>
    new MainVideoGeneratingStep({
      stepNumber: 3,
      totalSteps,
      toast: EditorToast.none,
      done,
      character,
      previewUrl,
    }),

  // `video` carries the status with the playable address, `videoRecord` the id used to save or
  // report.
  result: (
    video: CustomVideoStatusModel,
    videoRecord: CustomVideoModel,
    showHints: boolean,
    character: CharacterModel | null,
  ): CustomVideoResultStep =>
    new MainVideoSelectStep({
      stepNumber: 4,
      totalSteps,
      toast: EditorToast.none,
      video,
      videoRecord,
      showHints,
      character,
    }),
} as const;
