/*
 * Connects one editor cubit to the screen. Each state it emits selects a step view by its class, a
 * title by its `stepKey` and the dots by its numbers, while user events go back to the cubit,
 * which answers with a new state. Notices take a separate path, as effects turned into toasts. The
 * flow kind settles what the state alone cannot: the continue rule, the button label, some titles
 * and whether toggles are wired.
 */
import { AppToolbar, BackGuard, useViewportMetrics } from '@ravlo/common_ui';
import { useEffectToasts } from '@ravlo/common_ui/toast/use-effect-toasts';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import type { ReactNode } from 'react';
import {
  canContinueBasicInfo,
  canContinueCustomPhoto,
  canContinueCustomVideo,
  canGenerateAvatar,
  generatesAvatars,
} from '../../creation/continue-rules';
import { useCyocStrings } from '../../l10n/app-localizations.generated';
import { controlIdentifier } from '../control-identifier';
import type { CyocEditorCubit } from '../cyoc-editor-cubit';
import type { SectionCallbacks } from '../sections-view/section-callbacks';
import { MainBasicInfoStep } from '../steps/main-basic-info-step';
import { MainEditPromptStep } from '../steps/main-edit-prompt-step';
import { MainPhotoGenerationStep } from '../steps/main-photo-generation-step';
import { MainRefineConversationStep } from '../steps/main-refine-conversation-step';
import { MainRefinePersonalityStep } from '../steps/main-refine-personality-step';
import { MainSelectCharacterStep } from '../steps/main-select-character-step';
import { MainSelectPhotoStep } from '../steps/main-select-photo-step';
import type { MainStep } from '../steps/main-step';
import { editorToastText } from './editor-toast-text';
import { PhotoStepView } from './photo-step-view';
import { PromptStepView } from './prompt-step-view';
import { RefineConversationView } from './refine-conversation-view';
import { RefinePersonalityView } from './refine-personality-view';
import { SelectCharacterView } from './select-character-view';
import { StepDots } from './step-dots';
import './editor-root-screen.css';

/** Which flow runs in the editor. */
export type EditorFlowKind = 'creation' | 'customPhoto' | 'customVideo';

export interface EditorRootScreenProps {
  readonly cubit: CyocEditorCubit;
  /**
   * Must match the flow the cubit runs: nothing here derives one from the other, and the continue
   * rule and labels follow this value.
   */
  readonly flow: EditorFlowKind;
  /** A displayable address of a file of the device (a generated avatar). */
  readonly resolveLocalImage: (path: string) => Promise<string | null>;
  /** The views of steps the custom flows add; none for a step it does not know. */
  readonly customStepView?: (state: MainStep) => ReactNode | null;
}

/**
 * The one screen the three editor flows run in: the toolbar with the step's title and dots, the
 * view of the current step, and the flow's notices as toasts.
 */
export function EditorRootScreen({ cubit, flow, resolveLocalImage, customStepView }: EditorRootScreenProps) {
  const state = useBlocState(cubit);
  const strings = useCyocStrings();
  // Any inset other than zero counts as an open keyboard. Only the prompt and conversation views
  // are told about it.
  const keyboardOpen = useViewportMetrics().keyboardInset !== 0;

  // Toasts come from the cubit's effects, not from `state.toast`, so rendering the same state
  // again does not by itself repeat a notice.
  useEffectToasts(cubit, (effect) => editorToastText(effect.toast, strings));

  // One set of handlers serves every view with sections. `void` drops what the cubit call returns,
  // so the handlers themselves return nothing and the views do not wait for the work to finish.
  // `onToggleChanged` is left undefined outside creation, so plain toggles report nothing in the
  // custom flows; `onCustomToggleChanged` stays wired in all three.
  const callbacks: SectionCallbacks = {
    onOptionSelected: (section, option) => void cubit.onOptionSelected(section, option),
    onMultiSelectOptionTapped: (section, option) => void cubit.onMultiSelectOptionTapped(section, option),
    onTextChanged: (section, text) => void cubit.onTextChanged(section, text),
    onSuggestClicked: (section) => void cubit.onSuggestClicked(section),
    onInfoClicked: (section) => void cubit.onInfoClicked(section),
    onPlusClicked: (section) => void cubit.onPlusClicked(section),
    onToggleChanged:
      flow === 'creation' ? (section, value) => void cubit.onToggleChanged(section, value) : undefined,
    onDropdownClicked: (section) => void cubit.onDropdownClicked(section),
    onVoiceButtonClicked: (section) => void cubit.onVoiceButtonClicked(section),
    onCustomToggleChanged: (section, value) => void cubit.onCustomToggleChanged(section, value),
    onUploadPhotoClicked: (section) => void cubit.onUploadPhotoClicked(section),
    onUploadBestPracticesClicked: (section) => void cubit.onUploadBestPracticesClicked(section),
    onGiftPickerClicked: () => void cubit.onGiftPickerClicked(),
    onGiftCleared: () => void cubit.onGiftCleared(),
    onGiftInfoClicked: () => void cubit.onGiftInfoClicked(),
  };
  const onContinue = () => void cubit.onContinueClicked();

  // The class checks also narrow the type of `state` for the props below them. The step classes
  // tested here do not extend one another, so the order of the branches does not affect the
  // result.
  let body: ReactNode = null;
  if (state instanceof MainBasicInfoStep || state instanceof MainEditPromptStep) {
    // Both form steps share this view, but their `stepKey` differs, so moving from one to the
    // other mounts it afresh.
    body = (
      <PromptStepView
        state={state}
        canContinue={canContinueOf(state, flow)}
        keyboardOpen={keyboardOpen}
        buttonLabel={buttonLabelOf(state, flow, strings)}
        onContinueClicked={onContinue}
        callbacks={callbacks}
      />
    );
  } else if (state instanceof MainPhotoGenerationStep || state instanceof MainSelectPhotoStep) {
    // Generating and picking share both this view and the key "select_photo", so the view stays
    // mounted, with its local state, when the avatars arrive.
    body = (
      <PhotoStepView
        state={state}
        onContinueClicked={onContinue}
        onHintsDismissed={() => void cubit.onHintsDismissed()}
        onRegenerateClicked={() => void cubit.onRegenerateClicked()}
        onAvatarSelected={(avatar) => void cubit.onAvatarSelected(avatar)}
        onReportAvatarClicked={(avatar) => void cubit.onReportAvatarClicked(avatar)}
      />
    );
  } else if (state instanceof MainRefinePersonalityStep) {
    // No continue flag is passed here: the state carries its own `canContinue`, which needs 1 to 5
    // selected traits.
    body = (
      <RefinePersonalityView
        state={state}
        onContinueClicked={onContinue}
        onPersonalityTraitSelected={(trait) => void cubit.onPersonalityTraitSelected(trait)}
        resolveLocalImage={resolveLocalImage}
      />
    );
  } else if (state instanceof MainRefineConversationStep) {
    // The last step of creation ends with `onStartChatClicked` in place of the shared continue
    // handler.
    body = (
      <RefineConversationView
        state={state}
        keyboardOpen={keyboardOpen}
        onStartChatClicked={() => void cubit.onStartChatClicked()}
        callbacks={callbacks}
        resolveLocalImage={resolveLocalImage}
      />
    );
  } else if (state instanceof MainSelectCharacterStep) {
    body = (
      <SelectCharacterView
        state={state}
        onOpenCyocClick={() => void cubit.onOpenCyocClick()}
        onCharacterSelected={(character) => void cubit.onCharacterSelected(character)}
        onContinueClicked={onContinue}
      />
    );
  } else {
    // Steps known only to a custom flow land here. If `customStepView` is missing or returns null,
    // the body stays empty while the toolbar and its back button still work.
    body = customStepView?.(state) ?? null;
  }

  // `canPop` is false so that going back always passes through the cubit, which gets the same
  // `onBackClicked` from the guard and from the toolbar. The step container is keyed by `stepKey`:
  // a new key discards the old view's local state, while states with the same key update it in
  // place.
  return (
    <BackGuard canPop={false} onBack={() => void cubit.onBackClicked()}>
      <div className="editor-root" data-testid="cyoc_create_root_screen">
        <AppToolbar
          height={54}
          onBack={() => void cubit.onBackClicked()}
          onClose={() => void cubit.onCloseClicked()}
          closeId="cyoc_create_close_button"
          title={
            <div className="editor-root__title">
              <h1>{titleOf(state, flow, strings)}</h1>
              <StepDots current={state.stepNumber} total={state.totalSteps} width="calc(100vw - 188px)" />
            </div>
          }
        />
        <div className="editor-root__body">
          <div
            key={state.stepKey}
            className="editor-root__step"
            data-testid={controlIdentifier('cyoc_create', state.stepKey, 'screen')}
          >
            {body}
          </div>
        </div>
      </div>
    </BackGuard>
  );
}

type Strings = ReturnType<typeof useCyocStrings>;

/**
 * Basic information is tested first because its rule does not depend on the flow. That also
 * narrows `state` to the prompt step, the only one of the two with `photoUploadEnabled`.
 */
function canContinueOf(state: MainBasicInfoStep | MainEditPromptStep, flow: EditorFlowKind): boolean {
  if (state instanceof MainBasicInfoStep) return canContinueBasicInfo(state.sections);
  if (flow === 'customPhoto') return canContinueCustomPhoto(state.sections);
  if (flow === 'customVideo') return canContinueCustomVideo(state.sections);
  // Only creation gets this far. Its rule needs the additional sections and the upload setting as
  // well, since both bear on what has to be filled in.
  return canGenerateAvatar(state.sections, state.additionalSections, state.photoUploadEnabled);
}

/**
 * The checks run from the narrowest case to creation's prompt step. There, with
 * `photoUploadEnabled` true and `generatesAvatars` false, the label is `editorContinue`; with the
 * setting false it is `stepGenerateCharacter`, whatever the sections say.
 */
function buttonLabelOf(state: MainStep, flow: EditorFlowKind, strings: Strings): string {
  if (state instanceof MainBasicInfoStep) return strings.editorContinue;
  if (flow === 'customPhoto') return strings.entryGeneratePhotos;
  if (flow === 'customVideo') return strings.entryGenerateVideos;
  // The upload road continues with the photo; only generation generates.
  const uploads =
    state instanceof MainEditPromptStep && state.photoUploadEnabled && !generatesAvatars(state.sections);
  return uploads ? strings.editorContinue : strings.stepGenerateCharacter;
}

/**
 * Works on `stepKey` rather than the class, so steps drawn by `customStepView` get their titles
 * here without their classes being imported. A new key needs a case of its own.
 */
function titleOf(state: MainStep, flow: EditorFlowKind, strings: Strings): string {
  switch (state.stepKey) {
    case 'basic_info':
      return strings.stepBasicInfo;
    case 'edit_prompt':
      // Both custom flows share one title for the prompt step.
      return flow === 'creation' ? strings.stepCharacterPhoto : strings.photoCreationTitle;
    // This key covers generation as well as picking, so the title does not change when the avatars
    // appear.
    case 'select_photo':
    case 'custom_photo_select_image':
      return strings.stepSelectPhoto;
    case 'refine_personality':
      return strings.stepRefinePersonality;
    case 'refine_conversation':
      return strings.stepRefineConversation;
    case 'select_character':
      return strings.chooseCharacterTitle;
    case 'video_select':
      return strings.resultTitle;
    case 'video_generating':
      // The step's own title: the stage line under the picture says how far it got.
      return strings.videoGeneratingTitle;
    default:
      // An unlisted key leaves the heading empty; the step dots are still drawn.
      return '';
  }
}
