import { AppButton, showAppToast, TextOptionRow, ThemedButtonSize, useAppTextStyles } from '@ravlo/common_ui';
import { contentColors } from '@ravlo/common_ui/tokens/control-colors';
import type { ProfileSource } from '@ravlo/profile_common/profile-source';
import type { CompletingOption } from '@ravlo/records/survey/survey-options';
import type { CompletingScreen } from '@ravlo/records/survey/survey-screens';
import { useState } from 'react';
import { useOnboardingStrings } from '../../l10n/app-localizations.generated';
import { SURVEY_STEP_EVENT } from '../handlers/survey-analytics-handler';
import { allSurveyDestinations, SurveyEvent } from '../ports/survey-event';
import { stepId, withStoreName } from './step-key-prefix';
import { useSurveyRoot } from './survey-root-context';
import './survey-steps.css';

/** What the completing step sends: the picked option, and the text when its field is shown. */
export function completingAnswer(
  option: CompletingOption | null,
  text: string,
): { ok: boolean; answer: string | null } {
  if (option?.showTextField) return text === '' ? { ok: false, answer: null } : { ok: true, answer: text };
  return option ? { ok: true, answer: option.key } : { ok: false, answer: null };
}

/** The last step of a survey: choose an option, or write when the option asks for it, then submit. */
export function SurveyCompletingStepView({
  screen,
  source,
  submitText,
  errorText,
}: {
  screen: CompletingScreen;
  source: ProfileSource;
  submitText: string | null;
  errorText: string | null;
}) {
  const root = useSurveyRoot();
  const strings = useOnboardingStrings();
  const styles = useAppTextStyles();
  const [picked, setPicked] = useState<CompletingOption | null>(null);
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const submit = async () => {
    const { ok, answer } = completingAnswer(picked, text);
    if (!ok) return showAppToast(errorText || strings.surveyChooseOptionFirst);
    setBusy(true);
    const properties: Record<string, unknown> = { [screen.key]: picked?.key ?? null };
    if (picked?.showTextField) properties.freeInput = text;
    await root.goNext(screen, new SurveyEvent(SURVEY_STEP_EVENT, properties, allSurveyDestinations), {
      answer,
    });
    setBusy(false);
  };
  return (
    <section className="ob-question" data-testid={stepId(source, screen.key, 'screen')}>
      <div className="ob-question__content">
        <h2 className="ob-question__title">{withStoreName(screen.title)}</h2>
        {screen.text ? <p className="ob-question__subtitle">{withStoreName(screen.text)}</p> : null}
        <div className="ob-question__body">
          {(screen.options ?? []).map((option) => (
            <TextOptionRow<CompletingOption>
              key={option.key}
              id={stepId(source, screen.key, 'option', option.key)}
              value={option}
              selected={picked?.key === option.key}
              title={withStoreName(option.title)}
              subtitle={option.subtitle ?? undefined}
              onTap={setPicked}
            />
          ))}
          {picked?.showTextField ? (
            <textarea
              className="ob-completing__field"
              data-testid={stepId(source, screen.key, 'free_input')}
              aria-label={screen.placeholder || strings.surveyAnswerHint}
              placeholder={screen.placeholder || strings.surveyAnswerHint}
              value={text}
              onChange={(event) => setText(event.target.value)}
            />
          ) : null}
        </div>
      </div>
      <div className="ob-question__bottom">
        <AppButton
          id={stepId(source, screen.key, 'submit_button')}
          label={submitText || strings.surveySubmit}
          size={ThemedButtonSize.m}
          loading={busy}
          colours={contentColors(styles.colors)}
          onTap={() => void submit()}
        />
      </div>
    </section>
  );
}
