import { useSettledEffect } from '@ravlo/foundation/lifecycle/use-settled-effect';
import { ProfileSource } from '@ravlo/profile_common/profile-source';
import { SurveyConfig } from '@ravlo/records/survey/survey-config';
import { registerSurveyScope } from '../../../features/survey/survey-scope-registrations';
import type { RouteState } from '../../navigator/route-state';
import { AppDialogRoute } from '../../routes/app-dialog-route';
import { AppRoute } from '../../routes/app-route';
import { RouteDefinition } from '../../routes/route-definition';
import type { ScreenBuilder } from '../../routes/screen-builder';
import { FadeSpec } from '../../transitions/page-transitions';
import { useRouter } from '../../view/router-context';
import { RouteArguments } from '../arguments/route-arguments';
import { RoutePlaceholderScreen } from '../placeholder/route-placeholder-screen';
import { useRouteTableServices } from '../placeholder/route-table-services';
import { goToSplash } from '../placeholder/splash-fallback';
import type { RouteTableContext } from '../route-table-context';
import { OuterShellServices } from '../shells/outer-shell-services';
import { stateHolderShell } from '../shells/state-holder-shell';

export const SurveyRoutes = {
  survey: new RouteDefinition('/survey', 'survey_screen'),
  wsSurvey: new RouteDefinition('/ws-survey', 'ws_survey'),
} as const;

const wsSurveyTransition = new FadeSpec({ forwardMs: 200, reverseMs: 200 });

/** The container scope of the survey feature while a survey screen is open. */
export const surveyScopeName = 'survey';

/** The survey to show: the extra object is a map with the survey configuration under "config". */
export function readSurveyArguments(args: RouteArguments) {
  const config = args.requiredExtraMap().required('config', isSurveyConfig, 'a survey configuration');
  return { config, flowKind: ProfileSource.survey };
}

function isSurveyConfig(value: unknown): value is SurveyConfig {
  return value instanceof SurveyConfig;
}

/**
 * Without a configuration there is no survey to show: the failure is logged and the page gives way
 * to the splash, which leads the user on, as for any location the table cannot show.
 */
function FailedSurveyScreen({ failure }: { failure: unknown }) {
  const router = useRouter();
  const { logger } = useRouteTableServices();
  useSettledEffect(() => {
    logger.error('[SurveyFeature] Failed to build survey screen', { error: failure });
    goToSplash(router);
  }, [router, logger, failure]);
  return <main data-testid="survey_empty_screen" />;
}

function surveyPage(state: RouteState, route: RouteDefinition, screen?: ScreenBuilder) {
  let value: ReturnType<typeof readSurveyArguments>;
  try {
    value = readSurveyArguments(new RouteArguments(state));
  } catch (failure) {
    return <FailedSurveyScreen failure={failure} />;
  }
  if (screen) return screen(state);
  return <RoutePlaceholderScreen routeName={route.name} values={value} />;
}

/** The survey page in the shell that gives the survey feature's state holder, above the navigation bar. */
export function surveyShell({ keys, dependencies }: RouteTableContext) {
  return stateHolderShell({
    name: 'survey shell',
    parentNavigatorKey: keys.shell,
    scope: { container: dependencies.container, name: surveyScopeName, register: registerSurveyScope },
    routes: [
      new AppRoute({
        route: SurveyRoutes.survey,
        builder: (state) => surveyPage(state, SurveyRoutes.survey, dependencies.onboardingScreens?.survey),
      }),
      // A survey pushed over the web socket: a dialog over whatever page is open, same scope.
      new AppDialogRoute({
        route: SurveyRoutes.wsSurvey,
        parentNavigatorKey: keys.root,
        transition: wsSurveyTransition,
        builder: (state) => (
          <OuterShellServices dependencies={dependencies}>
            {surveyPage(state, SurveyRoutes.wsSurvey, dependencies.onboardingScreens?.survey)}
          </OuterShellServices>
        ),
      }),
    ],
  });
}
