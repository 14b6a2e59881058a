import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { LoadOnce } from '@ravlo/foundation/loading/load-once';
import { ModuleChunk } from '@ravlo/foundation/loading/module-chunk';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { SurveyEngine } from './survey-engine-port';

type EngineModule = { surveyEngineOf(container: DependencyContainer): SurveyEngine };

/**
 * Loads the survey engine (its parser, handlers and use cases) on the first ask instead of with the
 * start. Callers that come while it loads wait for the same load. A chunk that failed to load
 * (offline, a new deployment) rejects that ask and is tried again on the next one, under an address
 * of its own (the browser keeps a failed import's address failed). Every ask makes the
 * registrations anew if a reset has forgotten them.
 */
export class SurveyEngineLoader {
  private readonly chunk: LoadOnce<EngineModule>;

  constructor(
    private readonly container: DependencyContainer,
    logger: Logger,
    load: () => Promise<EngineModule> = () => import('./survey-engine'),
  ) {
    const code = new ModuleChunk(load);
    this.chunk = new LoadOnce(() =>
      code.load().catch((error: unknown) => {
        logger.error('[SurveyEngineLoader] Failed to load the survey engine', { error });
        throw error;
      }),
    );
  }

  async engine(): Promise<SurveyEngine> {
    return (await this.chunk.load()).surveyEngineOf(this.container);
  }
}
