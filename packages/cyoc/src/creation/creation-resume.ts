/*
 * Rebuilds the creation flow from stored data when the editor opens. It settles the flow variant,
 * loads sections, traits and stored avatars, and copies the draft's avatar, age and name into
 * host.answers. It then checks in order for complete avatars, a chosen avatar and at least one
 * selected trait, and shows the step belonging to the first one missing, or the conversation step
 * when none is. Steps take their numbers from the variant when they are built, so setVariant has
 * to run before them.
 */
import type { Gender } from '@ravlo/records/character/gender';
import { CyocMainFlowVariant } from '../editor/cyoc-main-flow-variant';
import type { MainStep } from '../editor/steps/main-step';
import type { CyocNavigationSource } from '../navigation/cyoc-navigation-source';
import { AttributeFilePaths } from '../sections/attribute-file-paths';
import type { AttributeSection } from '../sections/attribute-section';
import type { SelectSection } from '../sections/select-section';
import { TextFieldSection } from '../sections/text-field-section';
import type { AvatarGenerationFlow } from './avatar-generation-flow';
import type { CyocMainHost } from './cyoc-main-host';
import { defaultCreationAge } from './default-creation-age';
import { genderOfOption } from './gender-of-option';

const tag = '[CyocMainCubit]';

/**
 * Opens the creation where the user left it: the stored answers fill each step up to the first
 * one not yet answered, which is shown with the answered ones on the back stack.
 */
export async function resumeCreation(
  host: CyocMainHost,
  generation: AvatarGenerationFlow,
  source: CyocNavigationSource,
): Promise<void> {
  const { deps, answers, steps } = host;
  deps.logger.info('[MainCubit - onCreate]');
  await deps.consent.askIfUnanswered();
  deps.track('CYOC open', { source: source.value });
  const uploadEnabled = deps.photoUploadEnabled;
  host.setVariant(uploadEnabled ? CyocMainFlowVariant.upload : CyocMainFlowVariant.generate);
  // Runs before the draft's avatar is read below, so a photo uploaded on an earlier visit no
  // longer reaches answers.avatar once upload is switched off.
  if (!uploadEnabled) {
    await deps.draft.dropUploadedAvatar();
    await deps.sections.clearAllSectionAnswers(await host.load(AttributeFilePaths.uploadPhoto));
  }
  // Not awaited: the first step appears without waiting for suggestions, and a failure to load
  // them is only logged.
  void deps.suggestions
    .loadAllSuggestions()
    .catch((error: unknown) => deps.logger.warning(`${tag} Suggestions`, error));
  const basicInfo = await host.load(AttributeFilePaths.basicInfo);
  const photoSections = await host.characterPhotoSections();
  const traits = await deps.loadTraits();
  const stored = await deps.avatarStore.load();
  answers.avatar = deps.draft.avatar()?.image ?? null;
  answers.age = deps.draft.age() ?? defaultCreationAge;
  answers.name = basicInfo.find((section) => section.id === 'name' && section instanceof TextFieldSection)
    ? (basicInfo.find((section) => section.id === 'name') as TextFieldSection).text
    : '';
  host.resetBackStack([]);
  const hasAvatars = stored.isComplete;
  // Complete stored avatars put the user on the generating path, so the six-step count applies
  // even with upload enabled. Without them, upload enabled gives basic info as 1 of 4 and upload
  // disabled as 1 of 6.
  host.setVariant(hasAvatars || !uploadEnabled ? CyocMainFlowVariant.generate : CyocMainFlowVariant.upload);
  const avatars = generation.avatarsOf(stored);
  // Falls back to the first avatar when the draft's image matches none of them, and to null when
  // the list is empty.
  const selected = avatars.find((avatar) => avatar.filePath === answers.avatar) ?? avatars[0] ?? null;
  const gender = genderOf(basicInfo);
  const additional = await host.additionalSectionsOf(photoSections);
  const storedTraits = new Set(deps.draft.personalityTraits() ?? []);
  // Stored ids that no loaded trait carries drop out here. A draft holding only such ids counts as
  // having no traits and resumes at the personality step.
  const selectedTraits = new Set(traits.filter((trait) => storedTraits.has(trait.id)));
  const avatar = answers.avatar ?? '';
  if (!hasAvatars) {
    host.show(steps.basicInfo(basicInfo, gender));
    return;
  }
  const answered: MainStep[] = [
    steps.basicInfo(basicInfo, gender),
    steps.editPrompt(photoSections, additional, gender, uploadEnabled),
  ];
  const selectStep = steps.selectPhoto(avatars, selected, !host.hintsSeen());
  if (avatar === '') {
    host.resetBackStack(answered);
    host.show(selectStep);
    return;
  }
  answered.push(selectStep);
  const personality = steps.personality(avatar, answers.name, answers.age, traits, selectedTraits);
  if (selectedTraits.size === 0) {
    host.resetBackStack(answered);
    host.show(personality);
    return;
  }
  answered.push(personality);
  host.resetBackStack(answered);
  // The refinement sections and the voice are loaded only on this path, as the earlier steps have
  // no use for them.
  const refinement = await host.load(AttributeFilePaths.refinement);
  host.show(steps.conversation(avatar, answers.name, answers.age, refinement, await host.storedVoice()));
}

/**
 * Null when there is no gender section or nothing is selected in it.
 */
function genderOf(sections: readonly AttributeSection[]): Gender | null {
  const section = sections.find((item) => item.id === 'gender') as SelectSection | undefined;
  return section?.selected ? genderOfOption(section.selected.id) : null;
}
