/*
 * Checks how asks behave while the engine's code is loading, after it has loaded and after a load
 * has failed. The lazy use case sits in front of a real loader, whose load function is replaced by
 * promises the test settles by hand. What was shown, how many loads began and how often the engine
 * was built are recorded for the cases to compare.
 */
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { SurveyServerMessage } from '../../data/ws/server-message';
import { ShowWsSurveyUseCase } from '../../service/sync/ports/show-ws-survey-use-case';
import { LazyShowWsSurveyUseCase } from './lazy-show-ws-survey-use-case';
import { SurveyEngineLoader } from './survey-engine-loader';
import type { SurveyEngine } from './survey-engine-port';

/**
 * Notes the ids in the order they reach the engine, which is how the cases check that order is
 * kept.
 */
class RecordingShowSurvey extends ShowWsSurveyUseCase {
  readonly shown: string[] = [];
  async call(message: SurveyServerMessage) {
    this.shown.push(message.surveyId);
  }
}

/** A loader over a chunk whose loads the test settles one by one, in the order they were asked. */
function setUp() {
  const logger = new RecordingLogger();
  const shows = new RecordingShowSurvey();
  const engine: SurveyEngine = { showWsSurvey: () => shows, showRateApp: () => ({ call: async () => {} }) };
  // Gets one entry per `surveyEngineOf` call, so builds can be counted apart from loads.
  const engineBuilds: DependencyContainer[] = [];
  const module = {
    surveyEngineOf: (container: DependencyContainer) => {
      engineBuilds.push(container);
      return engine;
    },
  };
  // Its length is the number of loads begun; an entry stays pending until the test resolves or
  // rejects it.
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const container = new DependencyContainer();
  const loader = new SurveyEngineLoader(
    container,
    logger,
    () =>
      new Promise<typeof module>((resolve, reject) => loads.push({ resolve: () => resolve(module), reject })),
  );
  return { logger, shows, loader, loads, engineBuilds, container };
}

/**
 * Lets the pending promise callbacks run, so that the load has been asked for before `loads` is
 * read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const message = (id: string) => new SurveyServerMessage(id, { surveyId: id });

describe('SurveyEngineLoader', () => {
  it('keeps pushed surveys that arrive while the engine loads, and shows them in order once it has', async () => {
    const kit = setUp();
    const useCase = new LazyShowWsSurveyUseCase(kit.loader);
    // Not awaited here: neither call can finish before the load is resolved below.
    const calls = [useCase.call(message('s1')), useCase.call(message('s2'))];
    await settle();
    expect(kit.shows.shown).toEqual([]);
    // Two surveys are waiting, yet they share a single load.
    expect(kit.loads).toHaveLength(1);
    kit.loads[0]!.resolve();
    await Promise.all(calls);
    expect(kit.shows.shown).toEqual(['s1', 's2']);
    // Each ask makes the registrations (again, after a reset), over the one loaded chunk.
    await useCase.call(message('s3'));
    expect(kit.loads).toHaveLength(1);
    // Three asks make three builds with the same container, though the chunk was loaded once.
    expect(kit.engineBuilds).toEqual([kit.container, kit.container, kit.container]);
  });

  it('rejects the asks of a failed load, logs it, and loads again on the next ask', async () => {
    const kit = setUp();
    const useCase = new LazyShowWsSurveyUseCase(kit.loader);
    const failed = useCase.call(message('s1'));
    // A second ask, made directly on the loader, joins the load that is about to fail.
    const rateApp = kit.loader.engine();
    await settle();
    kit.loads[0]!.reject(new Error('Failed to fetch dynamically imported module'));
    await expect(failed).rejects.toThrow('Failed to fetch dynamically imported module');
    await expect(rateApp).rejects.toThrow('Failed to fetch dynamically imported module');
    // Two asks were rejected, but the shared load failed once and is logged once.
    expect(kit.logger.texts('error')).toEqual(['[SurveyEngineLoader] Failed to load the survey engine']);

    const retried = useCase.call(message('s2'));
    await settle();
    // The failed load was not kept, so the new ask begins a second one.
    expect(kit.loads).toHaveLength(2);
    kit.loads[1]!.resolve();
    await retried;
    // 's1' is missing because its ask was rejected; the later success does not replay it.
    expect(kit.shows.shown).toEqual(['s2']);
  });
});
