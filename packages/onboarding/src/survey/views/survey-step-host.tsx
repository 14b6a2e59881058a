import type { ProfileSource } from '@ravlo/profile_common/profile-source';
import type { SurveyConfig } from '@ravlo/records/survey/survey-config';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import { type ReactNode, useEffect, useState } from 'react';
import type { SurveyFlowController } from '../root/survey-flow-controller';

export type SurveyScreenBuilder = (screen: BaseSurveyScreenModel, source: ProfileSource) => ReactNode;

/**
 * Shows one step of a survey at a time: the screen the flow controller names, the first screen
 * until it names one (and for a key that names no screen). Each step is built anew when shown.
 */
export function SurveyStepHost({
  controller,
  config,
  screenBuilder,
  source,
}: {
  controller: SurveyFlowController;
  config: SurveyConfig;
  screenBuilder: SurveyScreenBuilder;
  source: ProfileSource;
}) {
  const first = config.screens[0]?.key ?? null;
  const [key, setKey] = useState(controller.currentKey ?? first);
  useEffect(() => {
    const subscription = controller.stream.subscribe(setKey);
    // A key named between this view's render and its subscription would be missed otherwise.
    if (controller.currentKey !== null) setKey(controller.currentKey);
    else if (first !== null) controller.go(first);
    return () => subscription.unsubscribe();
  }, [controller, first]);
  const screen = config.screens.find((candidate) => candidate.key === key) ?? config.screens[0];
  if (!screen) return null;
  return (
    <div className="ob-step-host" key={screen.key} data-testid="survey_step_host" data-step={screen.key}>
      {screenBuilder(screen, source)}
    </div>
  );
}
