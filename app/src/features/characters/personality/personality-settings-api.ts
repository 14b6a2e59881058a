import {
  type PersonalitySettingsValues,
  personalitySettingsValuesFromJson,
} from '@ravlo/records/character/personality/personality-settings-values';
import { SafetyCheckResult } from '@ravlo/records/character/personality/safety-check-result';
import type { PersonalitySettingsDto } from '@ravlo/records/character/personality-settings-dto';
import type { ApiClient } from '../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import { ServerMessageError } from '../../../data/api/errors/server-message-error';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';

/** The personality catalogue and the call that applies a user's settings to a character. */
export class PersonalitySettingsApi {
  constructor(
    private readonly api: ApiClient,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
  ) {}

  /** An error answer raises `ServerMessageError`; a body of the wrong shape raises its decoding error. */
  async fetchValues(): Promise<PersonalitySettingsValues> {
    const response = await this.api.get('characters/personality-settings-values');
    if (!(response instanceof ApiSuccessResponse))
      throw new ServerMessageError(response.body, response.statusCode);
    return personalitySettingsValuesFromJson(
      await this.pool.decodeOnWorker('decodeJsonObject', response.body),
    );
  }

  /** 2xx: taken; 400: refused as unsafe; any other status: failed. Transport failures raise. */
  async setPersonality(characterId: string, settings: PersonalitySettingsDto): Promise<SafetyCheckResult> {
    const body = await this.pool.decodeOnWorker('encodeJson', {
      characterId,
      personalitySettings: settings.toJson(),
    });
    const response = await this.api.post('conversations/set-personality', body);
    if (response instanceof ApiSuccessResponse) return SafetyCheckResult.success;
    return response.statusCode === 400 ? SafetyCheckResult.unsafe : SafetyCheckResult.error;
  }
}
