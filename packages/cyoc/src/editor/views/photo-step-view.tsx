/*
 * Chooses between two screens by the class of the step it is given: a progress view during
 * generation, otherwise the avatar selection. It holds no state, so moving from one screen to the
 * other takes a new step object from the caller.
 */
import type { GeneratedAvatar } from '../../generation/generated-avatar';
import { AvatarSelectionView } from '../../generation/view/avatar-selection-view';
import { GeneratingProgressView } from '../../generation/view/generating-progress-view';
import { useCyocStrings } from '../../l10n/app-localizations.generated';
import { MainPhotoGenerationStep } from '../steps/main-photo-generation-step';
import type { MainSelectPhotoStep } from '../steps/main-select-photo-step';

export interface PhotoStepViewProps {
  /**
   * The two classes are told apart with instanceof, so this must be a real step instance; a plain
   * object with the same fields would fall through to the selection.
   */
  readonly state: MainPhotoGenerationStep | MainSelectPhotoStep;
  readonly onContinueClicked: () => void;
  readonly onHintsDismissed: () => void;
  readonly onRegenerateClicked: () => void;
  readonly onAvatarSelected: (avatar: GeneratedAvatar) => void;
  readonly onReportAvatarClicked: (avatar: GeneratedAvatar) => void;
}

/** The photo step: the progress while avatars generate, then the avatars to pick from. */
export function PhotoStepView({ state, ...handlers }: PhotoStepViewProps) {
  const strings = useCyocStrings();
  if (state instanceof MainPhotoGenerationStep)
    return (
      <GeneratingProgressView
        done={state.done}
        hint={strings.generatingAvatarsHint}
        progressLabel={strings.generatingProgressLabel}
      />
    );
  // The handlers are spread under their own names, so renaming one in the props means renaming it
  // in AvatarSelectionView as well.
  return (
    <AvatarSelectionView
      avatars={state.avatars}
      selectedAvatar={state.selectedAvatar}
      showHints={state.showHints}
      {...handlers}
    />
  );
}
