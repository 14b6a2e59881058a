import { MatchDto } from '@ravlo/cards/matches/match-dto';
import type { MatchRequestType } from '@ravlo/cards/matches/match-request-type';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { ApiClient } from '../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';

/** The `matches/` requests; an error answer raises an error whose message is its body. */
export class MatchesApi {
  constructor(
    private readonly api: ApiClient,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
  ) {}

  /** Tells the backend the matches were shown; answers the matches as they are now. */
  async markShown(matchIds: readonly string[]): Promise<MatchDto[]> {
    const reader = await this.post('matches/show', { matchIds: [...matchIds] });
    return reader.requiredObjectList('matches', MatchDto.fromJson);
  }

  /** The backend's match for a like or a skip of the character. */
  async match(characterId: string, type: MatchRequestType, forceMatch: boolean): Promise<MatchDto> {
    const reader = await this.post('matches/match', { characterId, type: type.wireValue, forceMatch });
    return reader.requiredObject('match', MatchDto.fromJson);
  }

  private async post(path: string, body: Record<string, unknown>): Promise<JsonReader> {
    const response = await this.api.post(path, await this.pool.decodeOnWorker('encodeJson', body));
    if (!(response instanceof ApiSuccessResponse)) throw new Error(response.body);
    return JsonReader.from(await this.pool.decodeOnWorker('decodeJsonObject', response.body));
  }
}
