import { isJsonObject, type JsonObject } from '@ravlo/foundation/json/json-value';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { SurveyConfig } from '@ravlo/records/survey/survey-config';
import { SurveyConfigDto } from '@ravlo/records/survey/survey-config-dto';

const TAG = '[BaseSurveyConfigParser]';

/**
 * Turns a decoded survey configuration into the survey the engine runs. Never throws: a
 * configuration that cannot be read, or keeps no screen, gives null and a log line.
 */
export class BaseSurveyConfigParser {
  constructor(private readonly logger: Logger) {}

  async parse(json: JsonObject): Promise<SurveyConfig | null> {
    try {
      const rawCount = countScreens(json);
      const config = SurveyConfigDto.fromJson(json).toSurveyConfig();
      if (!config) {
        this.logger.warning(`${TAG} Survey config is empty after parsing`);
        return null;
      }
      const parsed = config.screens.length;
      // Screens dropped for missing fields count as skipped too.
      const skipped = rawCount - parsed;
      if (skipped > 0) this.logger.warning(`${TAG} Skipped ${skipped} screen(s) with unknown types`);
      this.logger.info(`${TAG} Successfully parsed ${parsed}/${rawCount} survey screens`);
      return config;
    } catch (error) {
      this.logger.error(`${TAG} Failed to parse survey config`, {
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
      return null;
    }
  }
}

function countScreens(json: JsonObject): number {
  if (!isJsonObject(json)) throw new TypeError('survey config is not an object');
  const screens = json.screens;
  return Array.isArray(screens) ? screens.length : 0;
}
