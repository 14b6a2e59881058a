/*
 * Routes the continue button by the step currently shown. Basic info leads to the edit prompt,
 * which either starts avatar generation or takes the uploaded photo; an uploaded or selected photo
 * then goes through the crop to the personality step, and from there to the conversation. The
 * values gathered on the way, such as name, age and picture, are kept in the host's shared
 * `answers`, which later steps are built from. A step without a branch does nothing.
 */
import { CyocMainFlowVariant } from '../editor/cyoc-main-flow-variant';
import { EditorToast } from '../editor/editor-toast';
import { MainBasicInfoStep } from '../editor/steps/main-basic-info-step';
import { MainEditPromptStep } from '../editor/steps/main-edit-prompt-step';
import { MainRefinePersonalityStep } from '../editor/steps/main-refine-personality-step';
import { MainSelectPhotoStep } from '../editor/steps/main-select-photo-step';
import type { MainStep } from '../editor/steps/main-step';
import { AttributeFilePaths } from '../sections/attribute-file-paths';
import { CustomToggleSection } from '../sections/custom-toggle-section';
import { PhotoUploadSection } from '../sections/photo-upload-section';
import { TextFieldSection } from '../sections/text-field-section';
import type { AvatarGenerationFlow } from './avatar-generation-flow';
import { canContinueBasicInfo, canGenerateAvatar, generatesAvatars } from './continue-rules';
import type { CyocMainHost } from './cyoc-main-host';

const tag = '[CyocMainCubit]';

/** The continue button of each creation step: what the step's answers lead to next. */
export class CreationContinue {
  constructor(
    private readonly host: CyocMainHost,
    private readonly generation: AvatarGenerationFlow,
  ) {}

  async onContinueClicked(): Promise<void> {
    const { host } = this;
    const { deps, answers, steps } = host;
    // Consent comes first, and the state is read only after it is granted, so the step handled is
    // the one shown at that moment.
    if (!(await deps.consent.ensureGranted())) return;
    const state = host.state;
    deps.logger.info(`${tag} onContinueClicked in ${state.constructor.name}, ${continueDetail(state)}`);
    if (state instanceof MainBasicInfoStep) {
      const name = state.sections.find((section) => section.id === 'name');
      // A missing name section, or one that is not a text field, gives an empty name.
      answers.name = name instanceof TextFieldSection ? name.text : '';
      const photoSections = await host.characterPhotoSections();
      // The variant follows the toggle stored with the photo sections, so a returning user lands
      // in the mode chosen before.
      host.setVariant(
        generatesAvatars(photoSections) ? CyocMainFlowVariant.generate : CyocMainFlowVariant.upload,
      );
      const additional = await host.additionalSectionsOf(photoSections);
      deps.track('UGC Basic info completed', {
        characterName: answers.name,
        ...(state.gender ? { characterGender: state.gender.wireValue } : {}),
        characterAge: answers.age,
      });
      host.advanceTo(steps.editPrompt(photoSections, additional, state.gender, deps.photoUploadEnabled));
    } else if (state instanceof MainEditPromptStep) {
      await this.continueFromEditPrompt(state);
    } else if (state instanceof MainSelectPhotoStep) {
      host.setVariant(CyocMainFlowVariant.generate);
      // Without a selected avatar the tap has no effect beyond setting the variant.
      if (state.selectedAvatar === null) return;
      answers.avatar = state.selectedAvatar.filePath;
      await this.cropAndContinue();
    } else if (state instanceof MainRefinePersonalityStep) {
      deps.track('Create your character Personality screen opened', {
        'ugc ai personality traits': [...state.selectedTraits].map((trait) => trait.name),
        imageType: host.imageType(),
      });
      const refinement = await host.load(AttributeFilePaths.refinement);
      // The stored voice is awaited while the arguments are built, so the step advances only once
      // both it and the refinement sections are there.
      host.advanceTo(
        steps.conversation(state.avatar, answers.name, answers.age, refinement, await host.storedVoice()),
      );
    }
  }

  private async continueFromEditPrompt(state: MainEditPromptStep): Promise<void> {
    const { host } = this;
    const { deps } = host;
    const toggle = state.sections.find((section) => section instanceof CustomToggleSection);
    // The toggle counts only when photo upload is enabled. With upload disabled, a toggle set to
    // false still gives true and generation goes ahead.
    const generate = state.photoUploadEnabled && toggle !== undefined ? toggle.value : true;
    deps.logger.info(`${tag} Photo toggle value: ${generate}`);
    if (generate) {
      host.setVariant(CyocMainFlowVariant.generate);
      // Checked here as well, so incomplete sections never start a generation.
      if (!canGenerateAvatar(state.sections, state.additionalSections, state.photoUploadEnabled)) {
        deps.logger.warning(`${tag} Generate requested but sections are invalid`);
        return;
      }
      // False marks a first generation, which advances to a new step instead of replacing the
      // current one.
      await this.generation.start(false);
      return;
    }
    host.setVariant(CyocMainFlowVariant.upload);
    const upload = state.additionalSections?.find((section) => section instanceof PhotoUploadSection);
    if (!upload) {
      deps.logger.info(`${tag} Upload photo section is missing`);
      host.toast(EditorToast.photoMissing);
      return;
    }
    // Both values are required: an address without a validation id is treated like no photo at
    // all.
    if ((upload.imageUrl ?? '') === '' || (upload.validationId ?? '') === '') {
      deps.logger.info(`${tag} Continue tapped without a selected photo`);
      host.toast(EditorToast.photoMissing);
      return;
    }
    // Set before the crop, because `cropAndContinue` reads the picture from the shared answers.
    host.answers.avatar = upload.imageUrl;
    await this.cropAndContinue();
  }

  /** The crop of the chosen photo; backing out of it keeps the step as it is. */
  private async cropAndContinue(): Promise<void> {
    const { host } = this;
    const { deps, answers } = host;
    const avatar = answers.avatar ?? '';
    const crop = await deps.navigator.cropPicture(avatar);
    // Leaves before the draft is written, so a cancelled crop keeps the previously stored avatar.
    if (crop === null) return;
    // The picture is stored with its crop before advancing, so the personality step is not shown
    // if storing fails. That step always starts with no traits selected.
    await deps.draft.setAvatar(avatar, crop);
    const traits = await deps.loadTraits();
    host.advanceTo(host.steps.personality(avatar, answers.name, answers.age, traits, new Set()));
  }
}

/**
 * Feeds the log line only; the detail it returns decides nothing about the flow.
 */
function continueDetail(state: MainStep): string {
  if (state instanceof MainEditPromptStep)
    return `canGenerateAvatar=${canGenerateAvatar(state.sections, state.additionalSections, state.photoUploadEnabled)}`;
  if (state instanceof MainBasicInfoStep) return `canContinue=${canContinueBasicInfo(state.sections)}`;
  if (state instanceof MainRefinePersonalityStep) return `selectedItems=${state.selectedTraits.size}`;
  return 'n/a';
}
