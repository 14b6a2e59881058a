/*
 * Draws a survey's current step under a toolbar with back, progress and close. `SurveyScreen` gets
 * the root and the flow controller from `useSurveyFlow`, shares the root through context and
 * passes both to the content. Taps on back and close go to the root as events. The step shown
 * follows the controller through `SurveyStepHost`, while the root's state drives only the
 * progress, the header's visibility and whether back is offered.
 */
import { AppToolbar, BackGuard, LinearProgressBar, useScreenInsets } from '@ravlo/common_ui';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { ProfileSource } from '@ravlo/profile_common/profile-source';
import type { SurveyConfig } from '@ravlo/records/survey/survey-config';
import { stepProgress } from '../../flow/step-progress';
import { useOnboardingStrings } from '../../l10n/app-localizations.generated';
import type { BaseSurveyRootBloc } from '../root/base-survey-root-bloc';
import type { SurveyFlowController } from '../root/survey-flow-controller';
import { SurveyBackPressed, SurveyClosed } from '../root/survey-root-events';
import { SurveyRootContext } from './survey-root-context';
import { type SurveyScreenBuilder, SurveyStepHost } from './survey-step-host';
import { useSurveyFlow } from './use-survey-flow';
import './survey-screen.css';

/** A survey that is not the onboarding: one step at a time under back, progress and close. */
export function SurveyScreen({
  config,
  screenBuilder,
  createRoot,
}: {
  config: SurveyConfig;
  screenBuilder: SurveyScreenBuilder;
  createRoot: (config: SurveyConfig, controller: SurveyFlowController) => BaseSurveyRootBloc;
}) {
  // The hook keeps the callback of the first render, so a later `config` or `createRoot` makes no
  // new root, although the step host does get the new `config`. To show another survey, mount the
  // screen anew.
  const flow = useSurveyFlow((controller) => createRoot(config, controller));
  // An empty frame with the same class and test id is drawn until the flow is made. The content is
  // a component of its own so that `useBlocState` runs only once there is a root.
  if (!flow) return <main className="ob-survey" data-testid="survey_screen" />;
  const { root, controller } = flow;
  return (
    <SurveyRootContext.Provider value={root}>
      <SurveyScreenContent
        root={root}
        config={config}
        controller={controller}
        screenBuilder={screenBuilder}
      />
    </SurveyRootContext.Provider>
  );
}

function SurveyScreenContent({
  root,
  config,
  controller,
  screenBuilder,
}: {
  root: BaseSurveyRootBloc;
  config: SurveyConfig;
  controller: SurveyFlowController;
  screenBuilder: SurveyScreenBuilder;
}) {
  const state = useBlocState(root);
  const insets = useScreenInsets(false);
  const strings = useOnboardingStrings();
  // Back only reports the press; the root decides what follows from it.
  const back = () => root.add(new SurveyBackPressed());
  // Both ways back share one bound. At position 1 the guard's callback stops at the comparison and
  // the toolbar gets no `onBack`; from position 2 on, both add `SurveyBackPressed`.
  return (
    <BackGuard canPop={false} onBack={() => state.position >= 2 && back()}>
      <main className="ob-survey" data-testid="survey_screen">
        <div className="ob-survey__steps" style={{ top: insets.top + 69, bottom: insets.bottom }}>
          {config.screens.length > 0 ? (
            <SurveyStepHost
              controller={controller}
              config={config}
              screenBuilder={screenBuilder}
              source={ProfileSource.survey}
            />
          ) : null}
        </div>
        <div
          className="ob-survey__toolbar"
          style={{ paddingTop: insets.top, opacity: state.showHeader ? 1 : 0 }}
        >
          <AppToolbar
            height={44}
            onBack={state.position >= 2 ? back : undefined}
            onClose={() => root.add(new SurveyClosed())}
            closeId="toolbar_close_button"
            title={
              <div className="ob-survey__progress" data-testid="survey_progress">
                <LinearProgressBar
                  progress={stepProgress(state.position, state.total)}
                  height={6}
                  label={strings.stepProgress}
                />
              </div>
            }
          />
        </div>
      </main>
    </BackGuard>
  );
}
