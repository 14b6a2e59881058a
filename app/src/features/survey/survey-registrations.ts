import type { RegistrationModule } from '@ravlo/foundation/di/registration-module';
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
import { ShowWsSurveyUseCase } from '../../service/sync/ports/show-ws-survey-use-case';
import { registerRateAppHandlers } from './rate-app/rate-app-registrations';
import { ShowRateAppUseCase } from './rate-app/show-rate-app-use-case';
import { ShowWsSurveyDialogUseCase } from './show-ws-survey-dialog-use-case';
import { StoragePartnerPreferenceReader } from './storage-partner-preference-reader';
import { SurveyAnalyticsAdapter } from './survey-analytics-adapter';
import { SurveyDialogQueue } from './survey-dialog-queue';

/** The survey engine's app-wide pieces: parser, handler lookup, the handlers by name, pushed surveys. */
export function registerSurveyServices(module: RegistrationModule): void {
  const { get } = module;
  module.lazy(BaseSurveyConfigParser, () => new BaseSurveyConfigParser(get(LoggerService)));
  module.lazy(
    CompletionHandlerProvider,
    () => new CompletionHandlerProvider(module.container, get(LoggerService)),
  );
  module.lazy(EventHandlerProvider, () => new EventHandlerProvider(module.container, get(LoggerService)));
  module.lazy(SurveyDialogQueue, () => new SurveyDialogQueue());
  module.lazy(
    StoragePartnerPreferenceReader,
    () => new StoragePartnerPreferenceReader(get(PreferencesStorage), get(LoggerService)),
  );
  registerSurveyCompletionHandlers(module.container, {
    analytics: () => new SurveyAnalyticsAdapter(get(AnalyticsService)),
    // The store lives in the survey scope; it is looked up when a survey ends, not before.
    answersStore: () => ({ clear: () => get(SurveyAnswersStore).clear() }),
    logger: () => get(LoggerService),
  });
  module.factory(
    ShowWsSurveyUseCase,
    () =>
      new ShowWsSurveyDialogUseCase(
        get(SurveyDialogQueue),
        get(BaseSurveyConfigParser),
        (config) =>
          get(AppRouter).pushForResult(SurveyRoutes.wsSurvey, { extra: new Map([['config', config]]) }),
        get(LoggerService),
      ),
  );
  module.factory(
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
  registerRateAppHandlers(module);
}
