import type { SurveyServerMessage } from '../../../data/ws/server-message';

/** Opens the survey a SURVEY message names. */
export abstract class ShowWsSurveyUseCase {
  abstract call(message: SurveyServerMessage): Promise<void>;
}
