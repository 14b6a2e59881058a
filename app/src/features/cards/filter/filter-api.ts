import type { CardsFilterDto } from '@ravlo/cards/filter/cards-filter';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { ApiClient } from '../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import { throwForStatus } from '../../../data/api/client/throw-for-status';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';

/** A filter answer: a missing key is an empty list; a value of the wrong kind raises. */
export function readCardsFilterDto(reader: JsonReader): CardsFilterDto {
  return {
    gender: reader.optionalStringList('gender') ?? [],
    age: reader.optionalStringList('age') ?? [],
    category: reader.optionalStringList('category') ?? [],
  };
}

/** The user's card filter on the backend; an error answer raises through `throwForStatus`. */
export class FilterApi {
  constructor(
    private readonly api: ApiClient,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
  ) {}

  async getFilter(): Promise<CardsFilterDto> {
    const response = await this.api.get('users/filter');
    if (!(response instanceof ApiSuccessResponse)) throwForStatus(response.statusCode, response.body);
    return this.read(response.body);
  }

  /** Answers the filter as the server stored it. */
  async setFilter(filter: CardsFilterDto): Promise<CardsFilterDto> {
    const body = await this.pool.decodeOnWorker('encodeJson', { ...filter });
    const response = await this.api.put('users/filter', body);
    if (!(response instanceof ApiSuccessResponse)) throwForStatus(response.statusCode, response.body);
    return this.read(response.body);
  }

  private async read(body: string): Promise<CardsFilterDto> {
    return readCardsFilterDto(JsonReader.from(await this.pool.decodeOnWorker('decodeJsonObject', body)));
  }
}
