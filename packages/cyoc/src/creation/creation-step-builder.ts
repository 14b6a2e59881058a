/*
 * Creates the step objects the creation flow shows, adding the step number, the total and an empty
 * toast to the data passed in. Most builders use the variant current at the moment of the call,
 * while the generating and photo selection steps are pinned to the generate variant. A step keeps
 * the numbers it was built with, so a later variant change affects only steps built afterwards.
 */
import type { Gender } from '@ravlo/records/character/gender';
import type { VoiceModel } from '@ravlo/records/character/voices/voice-model';
import { CyocMainFlowVariant } from '../editor/cyoc-main-flow-variant';
import { CyocMainStep } from '../editor/cyoc-main-step';
import { EditorToast } from '../editor/editor-toast';
import { stepNumberOf } from '../editor/step-number-of';
import { MainBasicInfoStep } from '../editor/steps/main-basic-info-step';
import { MainEditPromptStep } from '../editor/steps/main-edit-prompt-step';
import { MainPhotoGenerationStep } from '../editor/steps/main-photo-generation-step';
import { MainRefineConversationStep } from '../editor/steps/main-refine-conversation-step';
import { MainRefinePersonalityStep } from '../editor/steps/main-refine-personality-step';
import { MainSelectPhotoStep } from '../editor/steps/main-select-photo-step';
import type { GeneratedAvatar } from '../generation/generated-avatar';
import type { AttributeOption } from '../sections/attribute-option';
import type { AttributeSection } from '../sections/attribute-section';

/** The step records of character creation, numbered for the flow's variant. */
export class CreationStepBuilder {
  /**
   * A function rather than a value, because the variant changes during the life of one builder;
   * the cubit passes a closure over its own field.
   */
  constructor(private readonly variant: () => CyocMainFlowVariant) {}

  /**
   * Number and total come from one read of the variant, so they cannot disagree. Basic info, for
   * example, comes out as 1 of 4 under upload and 1 of 6 under generate.
   */
  private position(step: CyocMainStep) {
    const variant = this.variant();
    return {
      stepNumber: stepNumberOf(step, variant),
      totalSteps: variant.totalSteps,
      toast: EditorToast.none,
    };
  }

  /**
   * Gender is passed next to the sections instead of being derived from them, since it can outlast
   * an option the user has cleared.
   */
  basicInfo(sections: readonly AttributeSection[], gender: Gender | null): MainBasicInfoStep {
    return new MainBasicInfoStep({
      ...this.position(CyocMainStep.basicInfo),
      sections,
      additionalSections: null,
      gender,
    });
  }

  /**
   * The caller chooses which additional sections belong here, the prompt ones or the upload ones;
   * the builder stores them without checking them against photoUploadEnabled.
   */
  editPrompt(
    sections: readonly AttributeSection[],
    additionalSections: readonly AttributeSection[] | null,
    gender: Gender | null,
    photoUploadEnabled: boolean,
  ): MainEditPromptStep {
    return new MainEditPromptStep({
      ...this.position(CyocMainStep.editPrompt),
      sections,
      additionalSections,
      gender,
      character: null,
      photoUploadEnabled,
    });
  }

  /** Generation always counts as the generate variant's third of six steps. */
  generating(done: boolean): MainPhotoGenerationStep {
    const variant = CyocMainFlowVariant.generate;
    return new MainPhotoGenerationStep({
      stepNumber: stepNumberOf(CyocMainStep.generating, variant),
      totalSteps: variant.totalSteps,
      toast: EditorToast.none,
      done,
      character: null,
    });
  }

  /**
   * Counts as 3 of 6, the same as generating, so the number does not move when the finished
   * avatars replace the progress step, even if the current variant is still upload.
   */
  selectPhoto(avatars: readonly GeneratedAvatar[], selected: GeneratedAvatar | null, showHints: boolean) {
    const variant = CyocMainFlowVariant.generate;
    return new MainSelectPhotoStep({
      stepNumber: stepNumberOf(CyocMainStep.selectPhoto, variant),
      totalSteps: variant.totalSteps,
      toast: EditorToast.none,
      avatars,
      selectedAvatar: selected,
      showHints,
    });
  }

  /**
   * Follows the current variant because both paths lead here: 5 of 6 after generated avatars, 3 of
   * 4 after an uploaded photo.
   */
  personality(
    avatar: string,
    name: string,
    age: number,
    traits: readonly AttributeOption[],
    selectedTraits: ReadonlySet<AttributeOption>,
  ): MainRefinePersonalityStep {
    return new MainRefinePersonalityStep({
      ...this.position(CyocMainStep.refinePersonality),
      avatar,
      name,
      age,
      traits,
      selectedTraits,
    });
  }

  /**
   * A new conversation step starts idle; CreationFinish raises isCreating through copyWith once
   * the request begins. A null voice means none has been picked or the stored id was not found.
   */
  conversation(
    avatar: string,
    name: string,
    age: number,
    sections: readonly AttributeSection[],
    voice: VoiceModel | null,
  ): MainRefineConversationStep {
    return new MainRefineConversationStep({
      ...this.position(CyocMainStep.refineConversation),
      avatar,
      name,
      age,
      sections,
      isCreating: false,
      voice,
    });
  }
}
