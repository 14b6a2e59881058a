/*
 * Lays out a prompt step as one or two section lists above a bottom bar with the continue button.
 * Edits leave through the callbacks and come back as a new state, since nothing is stored here.
 * The keyboard flag both hides and disables the bar.
 */
import type { SectionCallbacks } from '../sections-view/section-callbacks';
import { SectionListView } from '../sections-view/section-list-view';
import type { MainBasicInfoStep } from '../steps/main-basic-info-step';
import type { MainEditPromptStep } from '../steps/main-edit-prompt-step';
import { BottomActionBar, bottomBarSpace } from './bottom-action-bar';
import './step-views.css';

export interface PromptStepViewProps {
  readonly state: MainBasicInfoStep | MainEditPromptStep;
  /**
   * Decided by the caller; this view doesn't inspect the sections and only combines the flag with
   * the keyboard state.
   */
  readonly canContinue: boolean;
  readonly keyboardOpen: boolean;
  readonly buttonLabel: string;
  readonly onContinueClicked: () => void;
  readonly callbacks: SectionCallbacks;
}

/** Basic information and the prompt: the sections, the additional ones below, and continue. */
export function PromptStepView({
  state,
  canContinue,
  keyboardOpen,
  buttonLabel,
  onContinueClicked,
  callbacks,
}: PromptStepViewProps) {
  // A step without additional sections yields an empty list, which leaves out the second list and
  // makes followedByList false for the first.
  const additional = state.additionalSections ?? [];
  // The two gift handlers are taken out by name, so the additional list gets every callback but
  // those, while the main list gets the full set.
  const { onGiftPickerClicked: _picker, onGiftCleared: _cleared, ...additionalCallbacks } = callbacks;
  return (
    <>
      <div className="step-page">
        <SectionListView
          sections={state.sections}
          gender={state.gender}
          bottomSpace={bottomBarSpace}
          followedByList={additional.length > 0}
          callbacks={callbacks}
        />
        {additional.length > 0 ? (
          <SectionListView
            sections={additional}
            bottomSpace={bottomBarSpace}
            callbacks={additionalCallbacks}
          />
        ) : null}
      </div>
      <BottomActionBar
        id="cyoc_create_continue_button"
        label={buttonLabel}
        enabled={canContinue && !keyboardOpen}
        hidden={keyboardOpen}
        onTap={onContinueClicked}
      />
    </>
  );
}
