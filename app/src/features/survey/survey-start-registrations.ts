import type { RegistrationModule } from '@ravlo/foundation/di/registration-module';
import { LoggerService } from '../../core/logging/logger-service';
import { ShowWsSurveyUseCase } from '../../service/sync/ports/show-ws-survey-use-case';
import { LazyShowWsSurveyUseCase } from './lazy-show-ws-survey-use-case';
import { SurveyEngineLoader } from './survey-engine-loader';

/**
 * What the start registers of the survey engine: its loader and the web socket's survey use case
 * behind it. The engine itself registers when it loads (`ensureSurveyServices`).
 */
export function registerSurveyServices(module: RegistrationModule): void {
  module.lazy(SurveyEngineLoader, () => new SurveyEngineLoader(module.container, module.get(LoggerService)));
  module.factory(ShowWsSurveyUseCase, () => new LazyShowWsSurveyUseCase(module.get(SurveyEngineLoader)));
}
