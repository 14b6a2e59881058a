/*
 * Reads the packaged survey text, decodes it through the JSON pool, parses it into a config and
 * passes that to `openSurvey`. The steps share one try block, so a failure in any of them is
 * logged as one error and is not thrown to the caller.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { BaseSurveyConfigParser } from '@ravlo/onboarding/survey/config/base-survey-config-parser';
import type { SurveyConfig } from '@ravlo/records/survey/survey-config';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { PackagedDataAssets } from '../../../data/remote-config/packaged/packaged-asset-paths';
import type { PackagedAssets } from '../../../data/remote-config/packaged/packaged-assets';
import { decodeRateAppConfig } from './decode-rate-app-config';

const tag = '[ShowRateAppUseCase]';

export interface ShowRateAppDependencies {
  readonly assets: PackagedAssets;
  readonly jsonPool: JsonWorkerPool;
  readonly parser: BaseSurveyConfigParser;
  /** Opens the survey screen with the configuration. */
  readonly openSurvey: (config: SurveyConfig) => void;
  readonly logger: Logger;
}

/** Opens the packaged rate-the-app survey; a missing or broken file is logged and opens nothing. */
export class ShowRateAppUseCase {
  constructor(private readonly deps: ShowRateAppDependencies) {}

  async call(): Promise<void> {
    try {
      const text = await this.deps.assets.readText(PackagedDataAssets.rateAppSurvey);
      const config = await this.deps.parser.parse(await decodeRateAppConfig(this.deps.jsonPool, text));
      // The parser answers null for a survey it cannot use, such as one without screens; that is
      // logged as a warning, apart from the errors below.
      if (config === null) {
        this.deps.logger.warning(`${tag} Config is null for rate app`);
        return;
      }
      // Returns nothing to wait for, so `call` resolves without waiting for the survey to close.
      this.deps.openSurvey(config);
    } catch (error) {
      // A thrown value need not be an Error, and then there is no stack to log.
      const stackTrace = error instanceof Error ? error.stack : undefined;
      this.deps.logger.error(`${tag} Failed to show rate app`, { error, stackTrace });
    }
  }
}
