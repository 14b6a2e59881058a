import type { Logger } from '@ravlo/foundation/logging/logger';
import { CharacterInfoDto } from '@ravlo/records/character/character-info-dto';
import { CharactersListResponseDto } from '@ravlo/records/character/characters-list-response-dto';
import { FeedCharacterDto } from '@ravlo/records/character/feed-character-dto';
import { LikedCharactersPage } from '@ravlo/records/character/liked-characters-page';
import type { ApiClient } from '../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import { pathSegment } from '../../../data/api/client/path-segment';
import { ServerMessageError } from '../../../data/api/errors/server-message-error';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';

type Decoder = Pick<JsonWorkerPool, 'decodeOnWorker'>;

/** Reads the `characters/list` body on a worker and then as the list answer; a bad body raises. */
export async function decodeCharactersListResponse(
  pool: Decoder,
  body: string,
): Promise<CharactersListResponseDto> {
  return CharactersListResponseDto.fromJson(await pool.decodeOnWorker('decodeJsonObject', body));
}

/** The REST calls of the characters the deck, card details, reports and the liked list use. */
export class CharacterApi {
  constructor(
    private readonly api: ApiClient,
    private readonly pool: Decoder,
    private readonly logger: Logger,
  ) {}

  /** A batch of the cards deck; an error answer raises `ServerMessageError`. */
  async listCharacters(): Promise<CharactersListResponseDto> {
    const response = await this.api.post('characters/list', '{}');
    if (!(response instanceof ApiSuccessResponse)) {
      throw new ServerMessageError(response.body, response.statusCode);
    }
    return decodeCharactersListResponse(this.pool, response.body);
  }

  /** The character, or null for an error answer; a failure is logged and also gives null. */
  async getCharacter(id: string): Promise<FeedCharacterDto | null> {
    try {
      const response = await this.api.get(`characters/${pathSegment(id)}`);
      if (!(response instanceof ApiSuccessResponse)) return null;
      return FeedCharacterDto.fromJson(await this.pool.decodeOnWorker('decodeJsonObject', response.body));
    } catch (error) {
      this.logger.error('[GET CHARACTER] getting character error', { error });
      return null;
    }
  }

  /** The character's chat settings; an error answer raises `ServerMessageError`. */
  async getCharacterInfo(id: string): Promise<CharacterInfoDto> {
    const response = await this.api.get(`characters/${pathSegment(id)}/info`);
    if (!(response instanceof ApiSuccessResponse)) {
      throw new ServerMessageError(response.body, response.statusCode);
    }
    return CharacterInfoDto.fromJson(await this.pool.decodeOnWorker('decodeJsonObject', response.body));
  }

  /** Whether the server took the report. */
  async sendReport(characterId: string, reason: string, description: string): Promise<boolean> {
    const body = await this.pool.decodeOnWorker('encodeJson', { characterId, reason, description });
    const response = await this.api.post('characters/report', body);
    return response instanceof ApiSuccessResponse;
  }

  /** Whether the server deleted the user's own character; a request that cannot go out raises. */
  async deleteCharacter(id: string): Promise<boolean> {
    const response = await this.api.delete(`characters/${pathSegment(id)}`);
    return response instanceof ApiSuccessResponse;
  }

  /** A page of the characters the user liked; an error answer raises `ServerMessageError`. */
  async likedCharacters(offset: number, pageSize: number): Promise<LikedCharactersPage> {
    const response = await this.api.get('characters/feed/liked', { offset, 'page-size': pageSize });
    if (!(response instanceof ApiSuccessResponse)) {
      throw new ServerMessageError(response.body, response.statusCode);
    }
    return LikedCharactersPage.fromJson(await this.pool.decodeOnWorker('decodeJsonObject', response.body));
  }
}
