import type { ShowWsSurveyUseCase } from '../../service/sync/ports/show-ws-survey-use-case';
import type { ShowRateAppUseCase } from './rate-app/show-rate-app-use-case';

/** The survey engine's entry points, once its code has loaded and its registrations are made. */
export interface SurveyEngine {
  showWsSurvey(): ShowWsSurveyUseCase;
  showRateApp(): Pick<ShowRateAppUseCase, 'call'>;
}
