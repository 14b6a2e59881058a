import type { SurveyServerMessage } from '../../data/ws/server-message';
import { ShowWsSurveyUseCase } from '../../service/sync/ports/show-ws-survey-use-case';
import type { SurveyEngineLoader } from './survey-engine-loader';

/**
 * The web socket's survey use case before the survey engine has loaded: a survey that arrives
 * meanwhile waits for the engine and is then shown, never dropped. A failed load reaches the
 * caller (the survey web-socket service logs it); the next survey tries the load again.
 */
export class LazyShowWsSurveyUseCase extends ShowWsSurveyUseCase {
  constructor(private readonly loader: Pick<SurveyEngineLoader, 'engine'>) {
    super();
  }

  async call(message: SurveyServerMessage): Promise<void> {
    const engine = await this.loader.engine();
    await engine.showWsSurvey().call(message);
  }
}
