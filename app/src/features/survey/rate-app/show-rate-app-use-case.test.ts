import { readFileSync } from 'node:fs';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { BaseSurveyConfigParser } from '@ravlo/onboarding/survey/config/base-survey-config-parser';
import type { SurveyConfig } from '@ravlo/records/survey/survey-config';
import { describe, expect, it } from 'vitest';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { PackagedDataAssets } from '../../../data/remote-config/packaged/packaged-asset-paths';
import {
  PackagedAssetNotFoundError,
  PackagedAssets,
} from '../../../data/remote-config/packaged/packaged-assets';
import { ShowRateAppUseCase } from './show-rate-app-use-case';

/**
 * Read from the real asset, so an edit to that file that changes its screens or handlers shows up
 * here.
 */
const packagedText = readFileSync(
  new URL('../../../../../assets/data/feedback_rate_app.json', import.meta.url),
  'utf8',
);

/**
 * Serves one text for the rate-app path. A null text or another path throws the not-found error,
 * so a wrong path fails like a missing file.
 */
class AssetsOf extends PackagedAssets {
  constructor(private readonly text: string | null) {
    super();
  }
  async readText(path: string): Promise<string> {
    if (this.text === null || path !== PackagedDataAssets.rateAppSurvey)
      throw new PackagedAssetNotFoundError(path);
    return this.text;
  }
}

async function show(text: string | null) {
  const logger = new RecordingLogger();
  const opened: SurveyConfig[] = [];
  const useCase = new ShowRateAppUseCase({
    assets: new AssetsOf(text),
    jsonPool: JsonWorkerPool.inline(new FakeClock(), logger),
    parser: new BaseSurveyConfigParser(logger),
    openSurvey: (config) => opened.push(config),
    logger,
  });
  await useCase.call();
  return { logger, opened };
}

describe('ShowRateAppUseCase', () => {
  it('opens the packaged survey with its screens and its handlers', async () => {
    const { opened, logger } = await show(packagedText);
    // Checked first because the use case catches its failures: a broken file would otherwise show
    // up merely as an undefined config.
    expect(logger.texts('error')).toEqual([]);
    const config = opened[0];
    expect(config?.surveyId).toBe('rate_app');
    expect(config?.screens.map((screen) => screen.key)).toEqual([
      'rating',
      'store_rating',
      'negative_feedback',
      'thanks',
    ]);
    const positive = config?.eventHandlers.find((handler) => handler.type === 'rate_app_positive');
    // Sorted, so the order of the handler's screen keys does not matter.
    expect([...(positive?.screenKeys ?? [])].sort()).toEqual(['rating', 'store_rating']);
    expect(config?.eventHandlers.map((handler) => handler.type)).toContain('rate_app_negative_feedback');
  });

  // The list is valid JSON but not an object, the second text is cut off, and null makes the read
  // itself throw. All three end in the same single error line.
  it.each([
    ['a list', '[1, 2]'],
    ['broken JSON', '{"surveyId": "rate_app",'],
    ['a missing file', null],
  ])('logs the failure and opens nothing for %s', async (_, text) => {
    const { opened, logger } = await show(text);
    expect(opened).toEqual([]);
    expect(logger.texts('error')).toEqual(['[ShowRateAppUseCase] Failed to show rate app']);
  });

  // Here the text decodes, but an empty screen list leaves nothing to show, which is a warning and
  // not an error.
  it('warns and opens nothing when the file holds no usable survey', async () => {
    const { opened, logger } = await show('{"surveyId": "rate_app", "screens": []}');
    expect(opened).toEqual([]);
    expect(logger.texts('warning')).toContain('[ShowRateAppUseCase] Config is null for rate app');
  });
});
