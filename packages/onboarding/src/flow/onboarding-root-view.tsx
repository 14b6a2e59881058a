/*
 * Draws the onboarding page around a survey flow. The outer view obtains the controller and root
 * bloc, shares the root through context, and shows an empty page until they exist. The inner view
 * follows the root's state: the position decides on the back button and, with the step's header
 * flag, on the toolbar, while the step host draws the current step from the controller. Back
 * presses go to the root as events, so the view never changes the step itself.
 */
import { BackGuard, LinearProgressBar, ToolbarBackButton, useScreenInsets } from '@ravlo/common_ui';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { ProfileSource } from '@ravlo/profile_common/profile-source';
import { useOnboardingStrings } from '../l10n/app-localizations.generated';
import type { OnboardingSurveyConfig } from '../models/onboarding-survey-config';
import type { SurveyFlowController } from '../survey/root/survey-flow-controller';
import { SurveyBackPressed } from '../survey/root/survey-root-events';
import { SurveyRootContext } from '../survey/views/survey-root-context';
import { type SurveyScreenBuilder, SurveyStepHost } from '../survey/views/survey-step-host';
import { useSurveyFlow } from '../survey/views/use-survey-flow';
import type { OnboardingRootBloc } from './onboarding-root-bloc';
import { stepProgress } from './step-progress';
import './onboarding-root-view.css';

/**
 * A null config still gives a page and a root, but no step host and so no step.
 */
export interface OnboardingRootViewProps {
  config: OnboardingSurveyConfig | null;
  screenBuilder: SurveyScreenBuilder;
  /**
   * Hides the progress bar while the flow stands at position 1; from position 2 on the bar shows
   * regardless.
   */
  fewScreens: boolean;
  /**
   * Has to build the root on the controller it is handed, since the step host draws from that same
   * controller.
   */
  createRoot: (config: OnboardingSurveyConfig | null, controller: SurveyFlowController) => OnboardingRootBloc;
}

/** The onboarding page: one step at a time under a toolbar with back and the step progress. */
export function OnboardingRootView({
  config,
  screenBuilder,
  fewScreens,
  createRoot,
}: OnboardingRootViewProps) {
  const flow = useSurveyFlow((controller) => createRoot(config, controller));
  // Keeps the same element and test id as the finished page, so the page is there from the first
  // render, just without content.
  if (!flow) return <main className="ob-root" data-testid="onboarding_screen" />;
  const { root, controller } = flow;
  return (
    <SurveyRootContext.Provider value={root}>
      <OnboardingRootContent
        root={root}
        config={config}
        controller={controller}
        screenBuilder={screenBuilder}
        fewScreens={fewScreens}
      />
    </SurveyRootContext.Provider>
  );
}

/**
 * Separate from the outer view because the state hook needs a root, which exists only after the
 * flow has been made.
 */
function OnboardingRootContent({
  root,
  config,
  controller,
  screenBuilder,
  fewScreens,
}: {
  root: OnboardingRootBloc;
  config: OnboardingSurveyConfig | null;
  controller: SurveyFlowController;
  screenBuilder: SurveyScreenBuilder;
  fewScreens: boolean;
}) {
  const state = useBlocState(root);
  const insets = useScreenInsets();
  const strings = useOnboardingStrings();
  // Shared by the toolbar button and the back guard, so both ways back send the root the same
  // event.
  const back = () => root.add(new SurveyBackPressed());
  // At position 0 this is true even for a short flow, but the bar isn't seen then, since the whole
  // toolbar is transparent until a step is known.
  const showProgress = !(fewScreens && state.position === 1);
  // No header before the first step is known: most onboardings open on a full-screen welcome.
  const showHeader = state.position > 0 && state.showHeader;
  // Back does nothing below position 2, matching the toolbar, which has no button there. The
  // toolbar stays mounted and only turns transparent; the steps' top edge moves instead: with a
  // top inset of 20 they start at 89 under a header and at 0 without one.
  return (
    <BackGuard canPop={false} onBack={() => state.position >= 2 && back()}>
      <main className="ob-root" data-testid="onboarding_screen">
        <div className="ob-root__steps" style={{ top: showHeader ? insets.top + 69 : 0 }}>
          {config ? (
            <SurveyStepHost
              controller={controller}
              config={config}
              screenBuilder={screenBuilder}
              source={ProfileSource.onboarding}
            />
          ) : null}
        </div>
        <div
          className="ob-root__toolbar"
          data-testid="onboarding_toolbar"
          data-visible={showHeader}
          style={{ paddingTop: insets.top + 10, opacity: showHeader ? 1 : 0 }}
          aria-hidden={!showHeader}
        >
          <div className="ob-root__back">
            {state.position >= 2 ? <ToolbarBackButton onTap={back} /> : null}
          </div>
          {showProgress ? (
            <div className="ob-root__progress" data-testid="onboarding_progress">
              <LinearProgressBar
                progress={stepProgress(state.position, state.total)}
                height={6}
                label={strings.stepProgress}
              />
            </div>
          ) : null}
          <div className="ob-root__back" />
        </div>
      </main>
    </BackGuard>
  );
}
