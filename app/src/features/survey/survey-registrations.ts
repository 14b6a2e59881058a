import { type DependencyContainer, defaultScopeName } from '@ravlo/foundation/di/dependency-container';
import { registerUnlessPresent } from '@ravlo/foundation/di/register-unless-present';
import { SurveyAnswersStore } from '@ravlo/onboarding/survey/answers/survey-answers-store';
import { BaseSurveyConfigParser } from '@ravlo/onboarding/survey/config/base-survey-config-parser';
import { CompletionHandlerProvider } from '@ravlo/onboarding/survey/handlers/completion-handler-provider';
import { EventHandlerProvider } from '@ravlo/onboarding/survey/handlers/event-handler-provider';
import { registerSurveyCompletionHandlers } from '@ravlo/onboarding/survey/handlers/register-survey-handlers';
import { AnalyticsService } from '../../core/analytics/analytics-service';
import { LoggerService } from '../../core/logging/logger-service';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { JsonWorkerPool } from '../../data/json-decoding/json-worker-pool';
import { PackagedAssets } from '../../data/remote-config/packaged/packaged-assets';
import { AppRouter } from '../../router/app-router/app-router';
import { SurveyRoutes } from '../../router/table/top-level/survey-route-tree';
import { registerRateAppHandlers } from './rate-app/rate-app-registrations';
import { ShowRateAppUseCase } from './rate-app/show-rate-app-use-case';
import { ShowWsSurveyDialogUseCase } from './show-ws-survey-dialog-use-case';
import { StoragePartnerPreferenceReader } from './storage-partner-preference-reader';
import { SurveyAnalyticsAdapter } from './survey-analytics-adapter';
import { SurveyDialogQueue } from './survey-dialog-queue';
import type { SurveyRegistrar } from './survey-registrar';

/**
 * Registers the survey engine's app-wide pieces in the default scope, each unless it is there:
 * parser, handler lookup, the handlers by name, pushed surveys and the rate-the-app survey. The
 * onboarding and survey screens call it before their first lookup, and the start's loader once its
 * chunk has arrived, so this code loads with them rather than with the start. A popped feature
 * scope keeps the registrations; a reset forgets them and the next caller makes them again.
 */
export function ensureSurveyServices(container: DependencyContainer): void {
  const { get } = container;
  const once: SurveyRegistrar = {
    get,
    lazy: (type, build, options) => registerUnlessPresent(container, type, 'lazy', build, options),
    factory: (type, build, options) => registerUnlessPresent(container, type, 'factory', build, options),
  };
  container.registerIntoScope(defaultScopeName, () => {
    once.lazy(BaseSurveyConfigParser, () => new BaseSurveyConfigParser(get(LoggerService)));
    once.lazy(CompletionHandlerProvider, () => new CompletionHandlerProvider(container, get(LoggerService)));
    once.lazy(EventHandlerProvider, () => new EventHandlerProvider(container, get(LoggerService)));
    // One queue app-wide: a pushed survey waits for the one before it to close.
    once.lazy(SurveyDialogQueue, () => new SurveyDialogQueue());
    once.lazy(
      StoragePartnerPreferenceReader,
      () => new StoragePartnerPreferenceReader(get(PreferencesStorage), get(LoggerService)),
    );
    registerSurveyCompletionHandlers(
      { registerFactory: once.factory },
      {
        analytics: () => new SurveyAnalyticsAdapter(get(AnalyticsService)),
        // The store lives in the survey scope; it is looked up when a survey ends, not before.
        answersStore: () => ({ clear: () => get(SurveyAnswersStore).clear() }),
        logger: () => get(LoggerService),
      },
    );
    once.factory(
      ShowWsSurveyDialogUseCase,
      () =>
        new ShowWsSurveyDialogUseCase(
          get(SurveyDialogQueue),
          get(BaseSurveyConfigParser),
          (config) =>
            get(AppRouter).pushForResult(SurveyRoutes.wsSurvey, { extra: new Map([['config', config]]) }),
          get(LoggerService),
        ),
    );
    once.factory(
      ShowRateAppUseCase,
      () =>
        new ShowRateAppUseCase({
          assets: get(PackagedAssets),
          jsonPool: get(JsonWorkerPool),
          parser: get(BaseSurveyConfigParser),
          openSurvey: (config) => get(AppRouter).push(SurveyRoutes.survey, new Map([['config', config]])),
          logger: get(LoggerService),
        }),
    );
    registerRateAppHandlers(once);
  });
}
