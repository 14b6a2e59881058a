/*
 * Turns a route's survey arguments into a running survey screen. The route state yields the
 * configuration, from which two factories are prepared: one for the bloc of a step, one for the
 * root bloc that drives the flow. Both close over the same router adapter and the same `root`
 * variable, and both take their answers store from the container. Survey services must be
 * registered before any of these lookups, so that happens first.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { SurveyScreen, surveyScreenView } from '@ravlo/onboarding';
import { SurveyAnswersStore } from '@ravlo/onboarding/survey/answers/survey-answers-store';
import { CompletionHandlerProvider } from '@ravlo/onboarding/survey/handlers/completion-handler-provider';
import { EventHandlerProvider } from '@ravlo/onboarding/survey/handlers/event-handler-provider';
import { BaseSurveyRootBloc } from '@ravlo/onboarding/survey/root/base-survey-root-bloc';
import {
  SurveyStepBloc,
  singleChoiceStep,
  surveyStepKindOf,
} from '@ravlo/onboarding/survey/steps/survey-step-bloc';
import type { SurveyConfig } from '@ravlo/records/survey/survey-config';
import type { ThanksScreen } from '@ravlo/records/survey/survey-screens';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { AppRouter } from '../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { RouteArguments } from '../../../router/table/arguments/route-arguments';
import { readSurveyArguments } from '../../../router/table/top-level/survey-route-tree';
import { BrowserImagePrefetcher } from '../../survey/browser-image-prefetcher';
import { StoragePartnerPreferenceReader } from '../../survey/storage-partner-preference-reader';
import { SurveyAnalyticsAdapter } from '../../survey/survey-analytics-adapter';
import { ensureSurveyServices } from '../../survey/survey-registrations';
import { SurveyRouterAdapter } from '../../survey/survey-router-adapter';

/** The survey of the route's configuration, over the "survey" scope's answers store. */
export function surveyScreenBuilder(container: DependencyContainer): ScreenBuilder {
  // Runs for each build of the route, so the registration has to tolerate being called repeatedly.
  return (state) => {
    // The engine's handlers and readers, before the survey looks any of them up.
    ensureSurveyServices(container);
    return surveyScreenFor(container, readSurveyArguments(new RouteArguments(state)).config);
  };
}

/**
 * Wires one configuration to its view and blocs; its lookups rely on the registration done by the
 * caller.
 */
function surveyScreenFor(container: DependencyContainer, config: SurveyConfig) {
  const get = container.get;
  // Filled by createRoot and read by stepBloc, because a step reports to the root as its flow.
  // createRoot must therefore run before a step bloc is built: the `!` below only quiets the type
  // checker and would let a null through.
  let root: BaseSurveyRootBloc | null = null;
  const router = new SurveyRouterAdapter(get(AppRouter));
  // A screen for which surveyStepKindOf gives no kind is treated as a single choice step.
  const view = surveyScreenView(config, {
    stepBloc: (screen) =>
      new SurveyStepBloc(
        {
          router,
          flow: root!,
          partnerPreference: get(StoragePartnerPreferenceReader),
          answersStore: get(SurveyAnswersStore),
        },
        surveyStepKindOf(screen) ?? singleChoiceStep,
      ),
    // The thanks screen reads an earlier answer as an integer. The key is the screen's
    // sourceScreenKey, or 'rating' when that is null or undefined.
    savedRating: (screen: ThanksScreen) =>
      get(SurveyAnswersStore).readAnswer(screen.sourceScreenKey ?? 'rating', 'integer'),
  });
  return (
    <SurveyScreen
      config={config}
      screenBuilder={view}
      createRoot={(surveyConfig, flowController) => {
        // Stored in the outer variable as well as returned, since the step blocs take their flow
        // from there.
        root = new BaseSurveyRootBloc(
          {
            router,
            analytics: new SurveyAnalyticsAdapter(get(AnalyticsService)),
            logger: get(LoggerService),
            answersStore: get(SurveyAnswersStore),
            completionHandlers: get(CompletionHandlerProvider),
            eventHandlers: get(EventHandlerProvider),
            images: new BrowserImagePrefetcher(),
          },
          { config: surveyConfig, flowController, skipRouteCheck: true },
        );
        return root;
      }}
    />
  );
}
