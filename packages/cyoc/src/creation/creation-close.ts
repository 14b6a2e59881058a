/*
 * Looks for stored answers or avatars to decide whether leaving needs a question, then runs an
 * abort in a fixed order. Generation is cancelled before the stores are cleared, and leaving comes
 * last, after a short wait.
 */
import { MainPhotoGenerationStep } from '../editor/steps/main-photo-generation-step';
import { MainRefineConversationStep } from '../editor/steps/main-refine-conversation-step';
import { MainRefinePersonalityStep } from '../editor/steps/main-refine-personality-step';
import { MainSelectPhotoStep } from '../editor/steps/main-select-photo-step';
import type { MainStep } from '../editor/steps/main-step';
import { AttributeFilePaths } from '../sections/attribute-file-paths';
import type { CyocMainHost } from './cyoc-main-host';

/**
 * The close button: an untouched creation just leaves; one with answers asks first, and an abort
 * clears everything stored before it leaves.
 */
export async function closeCreation(host: CyocMainHost): Promise<void> {
  const { deps } = host;
  if (!(await hasEnteredAnything(host))) {
    deps.navigator.leave();
    return;
  }
  const answer = await deps.navigator.confirmClose();
  // Only the negative answer aborts; a dismissed dialog or any other button keeps the creation
  // open.
  if (answer?.name !== 'negative') return;
  // Tracked before the clearing so that the step name is the one the user was on.
  deps.track('Character creation Abort button tapped', { step: abortStepName(host.state) });
  deps.avatars.cancelAvatarGeneration();
  await host.clearEverything();
  await deps.delay(50);
  deps.navigator.leave();
}

async function hasEnteredAnything(host: CyocMainHost): Promise<boolean> {
  const { sections, photoUploadEnabled, avatarStore } = host.deps;
  const files: string[] = [AttributeFilePaths.basicInfo, AttributeFilePaths.generation];
  // Upload answers count only while photo upload is enabled.
  if (photoUploadEnabled) files.push(AttributeFilePaths.uploadPhoto);
  for (const file of files) {
    if ((await host.load(file)).some((section) => sections.hasStoredAnswer(section))) return true;
  }
  // Reached when no file has an answer; stored avatar ids alone are enough to ask.
  return (await avatarStore.load()).avatarIds.length > 0;
}

/**
 * Steps not tested here fall through to the last name.
 */
function abortStepName(state: MainStep): string {
  if (state instanceof MainRefineConversationStep) return 'refine conversation';
  if (state instanceof MainRefinePersonalityStep) return 'refine personality';
  if (state instanceof MainSelectPhotoStep) return 'select photo';
  if (state instanceof MainPhotoGenerationStep) return 'photo generation';
  return 'edit prompt';
}
