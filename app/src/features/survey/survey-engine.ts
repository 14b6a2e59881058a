import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { ShowRateAppUseCase } from './rate-app/show-rate-app-use-case';
import { ShowWsSurveyDialogUseCase } from './show-ws-survey-dialog-use-case';
import type { SurveyEngine } from './survey-engine-port';
import { ensureSurveyServices } from './survey-registrations';

/** What the start's loader gets once the survey engine's chunk has arrived: its registrations made. */
export function surveyEngineOf(container: DependencyContainer): SurveyEngine {
  ensureSurveyServices(container);
  return {
    showWsSurvey: () => container.get(ShowWsSurveyDialogUseCase),
    showRateApp: () => container.get(ShowRateAppUseCase),
  };
}
