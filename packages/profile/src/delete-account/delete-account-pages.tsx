/*
 * Supplies the pages of the account deletion flow: a farewell, a final warning and a survey. Each
 * page reports choices through callbacks and neither navigates nor deletes anything itself. The
 * first two fill the same carousel layout with different texts and buttons, while the survey
 * builds its own and keeps the free text locally, with the selected answer owned by the caller.
 */
import {
  AppButton,
  gradientControlColors,
  MultilineTextInput,
  TextOptionRow,
  textStyleCss,
  useAppTextStyles,
} from '@ravlo/common_ui';
import { FocusNode } from '@ravlo/common_ui/text-fields/focus-node';
import { TextEditingController } from '@ravlo/common_ui/text-fields/text-editing-controller';
import { useAppDisplayName } from '@ravlo/common_ui/tokens/brand-display-name';
import { ImageCarouselPage } from '@ravlo/profile_common';
import { useRef } from 'react';
import { type AppLocalizations, useProfileStrings } from '../l10n/app-localizations.generated';
import { ProfileDeleteSurveyAnswer } from './profile-delete-survey-answer';

export interface DeleteIntroProps {
  /** `null` while they load. */
  readonly avatars: readonly string[] | null;
  readonly onContinue: () => void;
  readonly onKeep: () => void;
  /**
   * Called from the link in the farewell text, not from one of the two buttons.
   */
  readonly onFeedback: () => void;
}

/** What is lost, with a way to write to support first. */
export function DeleteIntroPage({ avatars, onContinue, onKeep, onFeedback }: DeleteIntroProps) {
  const strings = useProfileStrings();
  const appName = useAppDisplayName();
  // Body, link and closing full stop are pieces of one sentence. The English farewell ends in "via
  // " with a trailing blank, so the link text can follow directly; a translation has to be worded
  // to suit the same order.
  return (
    <ImageCarouselPage
      testId="profile_delete_intro_page"
      pictures={avatars}
      picturesLabel={strings.deleteAccountCharacters}
      title={strings.deleteAccountFarewellTitle}
      body={strings.deleteAccountFarewell(appName)}
      link={{
        id: 'profile_delete_feedback_link',
        text: strings.deleteAccountFeedbackLink,
        onTap: onFeedback,
      }}
      closing="."
      primary={{
        id: 'profile_delete_continue_button',
        label: strings.deleteAccountContinue,
        onTap: onContinue,
      }}
      secondary={{ id: 'profile_delete_cancel_button', label: strings.deleteAccountCancel, onTap: onKeep }}
    />
  );
}

export interface DeleteConfirmProps {
  /** `null` while they load. */
  readonly avatars: readonly string[] | null;
  readonly onKeep: () => void;
  readonly onDelete: () => void;
}

/** The last warning: keeping is the first choice. */
export function DeleteConfirmPage({ avatars, onKeep, onDelete }: DeleteConfirmProps) {
  const strings = useProfileStrings();
  // The button roles are the reverse of the intro page: here the primary button keeps the account
  // and the secondary one deletes it. Swapping the callbacks alone would put deletion behind the
  // "keep" label.
  return (
    <ImageCarouselPage
      testId="profile_delete_confirm_page"
      pictures={avatars}
      picturesLabel={strings.deleteAccountCharacters}
      title={strings.deleteAccountIrreversibleTitle}
      body={strings.deleteAccountIrreversibleMessage}
      primary={{ id: 'profile_delete_keep_button', label: strings.deleteAccountKeep, onTap: onKeep }}
      secondary={{
        id: 'profile_delete_confirm_button',
        label: strings.deleteAccountConfirm,
        onTap: onDelete,
      }}
    />
  );
}

export interface DeleteSurveyProps {
  /**
   * `null` until an answer is chosen. The highlight follows this prop alone, so a tap shows only
   * after the caller passes the new answer back.
   */
  readonly selected: ProfileDeleteSurveyAnswer | null;
  readonly onSelect: (answer: ProfileDeleteSurveyAnswer) => void;
  /**
   * Called on each tap of the button, even with no answer selected, so the caller has to handle
   * that case. The text is empty unless the user typed a reason.
   */
  readonly onSubmit: (reason: string) => void;
}

/**
 * Maps an answer to its translated row title, separately from the analytics text stored on the
 * member.
 */
function answerText(answer: ProfileDeleteSurveyAnswer, strings: AppLocalizations): string {
  switch (answer) {
    case ProfileDeleteSurveyAnswer.privacy:
      return strings.deleteAccountReasonPrivacy;
    case ProfileDeleteSurveyAnswer.content:
      return strings.deleteAccountReasonContent;
    case ProfileDeleteSurveyAnswer.technicalIssues:
      return strings.deleteAccountReasonTechnical;
    case ProfileDeleteSurveyAnswer.expectations:
      return strings.deleteAccountReasonExpectations;
    case ProfileDeleteSurveyAnswer.newAccount:
      return strings.deleteAccountReasonNewAccount;
    default:
      // Covers `other`, and would also catch a newly added answer, which would then show the
      // "something else" text without a compile error.
      return strings.deleteAccountReasonOther;
  }
}

/** Why the user leaves: six answers, a free text for "something else", then on. */
export function DeleteSurveyPage({ selected, onSelect, onSubmit }: DeleteSurveyProps) {
  const strings = useProfileStrings();
  const t = useAppTextStyles();
  // Held by the page rather than by the input, which is mounted only while `other` is selected.
  // The button can therefore read the text whether or not the input is on screen.
  const reason = useRef(new TextEditingController()).current;
  const focus = useRef(new FocusNode()).current;
  const choose = (answer: ProfileDeleteSurveyAnswer) => {
    // Clears the free text before another answer is reported. Typing "too slow" under `other` and
    // then choosing `privacy` submits an empty reason, while tapping `other` again keeps what was
    // typed.
    if (answer !== ProfileDeleteSurveyAnswer.other) reason.text = '';
    onSelect(answer);
  };
  // The rows come in one after another, each 80 ms later than the one before: the first starts at
  // 0 ms and the sixth at 400 ms. The free-text input follows the radio group instead of sitting
  // inside it.
  return (
    <div data-testid="profile_delete_survey_page" style={{ display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ ...textStyleCss(t.title3, t.colors.onSurface), textAlign: 'center', margin: '0 0 20px' }}>
        {strings.deleteAccountQuestion}
      </h2>
      <div
        role="radiogroup"
        aria-label={strings.deleteAccountQuestion}
        style={{ display: 'flex', flexDirection: 'column', gap: 5 }}
      >
        {ProfileDeleteSurveyAnswer.values.map((answer, index) => (
          <div key={answer.name} className="pf-delete-answer" style={{ animationDelay: `${80 * index}ms` }}>
            <TextOptionRow
              id={`profile_delete_answer_${answer.name}`}
              value={answer}
              title={answerText(answer, strings)}
              selected={answer === selected}
              onTap={choose}
            />
          </div>
        ))}
      </div>
      {selected === ProfileDeleteSurveyAnswer.other && (
        <div style={{ marginTop: 5 }}>
          <MultilineTextInput
            controller={reason}
            focusNode={focus}
            hintText={strings.deleteAccountFeedbackHint}
            automationId="profile_delete_reason_input"
          />
        </div>
      )}
      <div style={{ marginTop: 20 }}>
        <AppButton
          id="profile_delete_survey_continue_button"
          label={strings.deleteAccountContinue}
          colours={gradientControlColors()}
          onTap={() => onSubmit(reason.text)}
        />
      </div>
    </div>
  );
}
