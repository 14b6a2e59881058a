import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import { ConversationDto } from '@ravlo/records/chat/conversation-dto';
import type { ApiClient } from '../../../data/api/client/api-client';
import { type ApiResponse, ApiSuccessResponse } from '../../../data/api/client/api-response';
import { pathSegment } from '../../../data/api/client/path-segment';
import { AppException } from '../../../data/api/errors/app-exception';
import { NetworkError } from '../../../data/api/errors/network-error';
import { TimeoutError } from '../../../data/api/errors/network-error-kind';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { decodeFavoriteResponse } from '../../conversations/decode-favorite-response';
import { chatRequestError } from './chat-request-error';

const tag = '[ConversationApi]';
const emptyBody = '{}';
/** Mark-as-read: one try and one retry after a time-out. */
const markAsReadAttempts = 2;
const retryStepMs = 500;

function isTimeout(error: unknown): boolean {
  return error instanceof NetworkError && error.kind instanceof TimeoutError;
}

/** One conversation's state and resets on the backend. */
export class ConversationApi {
  constructor(
    private readonly client: ApiClient,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
    private readonly clock: Clock,
    private readonly logger: Logger,
  ) {}

  async getConversation(id: string): Promise<ConversationDto> {
    return this.readConversation(await this.client.get(`conversations/${pathSegment(id)}`));
  }

  /**
   * Retried once, 500 ms later, when the first attempt times out; any other failure, or a second
   * time-out, goes to the caller. An error answer is no failure to retry: it raises `AppException`.
   */
  async markAsRead(id: string): Promise<ConversationDto> {
    const path = `conversations/${pathSegment(id)}/mark-as-read`;
    for (let attempt = 1; ; attempt++) {
      let response: ApiResponse;
      try {
        response = await this.client.put(path, emptyBody);
      } catch (error) {
        if (!isTimeout(error) || attempt >= markAsReadAttempts) throw error;
        this.logger.message(`${tag} : Mark as read timed out, attempt ${attempt + 1} follows`);
        await this.clock.delay(attempt * retryStepMs);
        continue;
      }
      return this.readConversation(response);
    }
  }

  /** Back to the greeting; a 403 raises `ForbiddenOperationError`. */
  async resetHistory(id: string): Promise<void> {
    const response = await this.client.post(`conversations/${pathSegment(id)}/reset`, emptyBody);
    if (!(response instanceof ApiSuccessResponse)) throw chatRequestError(response, true);
  }

  /** The user's conversations as the server lists them. */
  async list(): Promise<ConversationDto[]> {
    const response = await this.client.post('conversations/list', emptyBody);
    if (!(response instanceof ApiSuccessResponse)) throw chatRequestError(response, false);
    const json = await this.pool.decodeOnWorker('decodeJsonObject', response.body);
    return JsonReader.from(json).requiredObjectList('conversations', ConversationDto.fromJson);
  }

  /** The conversation as the server keeps it after the change. */
  async setFavorite(id: string, isFavorite: boolean): Promise<ConversationDto> {
    const response = await this.client.put(`conversations/${pathSegment(id)}/favorite`, '', {
      isFavorite: String(isFavorite),
    });
    if (!(response instanceof ApiSuccessResponse)) {
      this.logger.error(`${tag}: Failed to update favorite status`, {
        error: new AppException(response.body),
      });
      throw chatRequestError(response, false);
    }
    return decodeFavoriteResponse(this.pool, response.body);
  }

  /** Removes the conversation and its messages on the server for good. */
  async deleteConversation(id: string): Promise<void> {
    const response = await this.client.delete(`conversations/${pathSegment(id)}`);
    if (!(response instanceof ApiSuccessResponse)) throw chatRequestError(response, false);
  }

  /** Starts (or finds) the conversation with a character the user has no match with. */
  async startWithoutMatch(characterId: string): Promise<ConversationDto> {
    const response = await this.client.put(
      'conversations/start-without-match',
      JSON.stringify({ characterId }),
    );
    if (!(response instanceof ApiSuccessResponse)) throw chatRequestError(response, false);
    const json = await this.pool.decodeOnWorker('decodeJsonObject', response.body);
    return JsonReader.from(json).requiredObject('conversation', ConversationDto.fromJson);
  }

  private async readConversation(response: ApiResponse): Promise<ConversationDto> {
    if (!(response instanceof ApiSuccessResponse)) throw chatRequestError(response, false);
    return ConversationDto.fromJson(await this.pool.decodeOnWorker('decodeJsonObject', response.body));
  }
}
