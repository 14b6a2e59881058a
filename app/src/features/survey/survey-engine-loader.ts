import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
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
  private module: Promise<EngineModule> | null = null;
  private readonly chunk: ModuleChunk<EngineModule>;

  constructor(
    private readonly container: DependencyContainer,
    private readonly logger: Logger,
    load: () => Promise<EngineModule> = () => import('./survey-engine'),
  ) {
    this.chunk = new ModuleChunk(load);
  }

  async engine(): Promise<SurveyEngine> {
    return (await this.loaded()).surveyEngineOf(this.container);
  }

  private loaded(): Promise<EngineModule> {
    if (this.module) return this.module;
    const loading = this.chunk.load();
    this.module = loading;
    loading.catch((error: unknown) => {
      this.logger.error('[SurveyEngineLoader] Failed to load the survey engine', { error });
      if (this.module === loading) this.module = null;
    });
    return loading;
  }
}
