import type { ChatHistoryRequestDto } from '@ravlo/records/chat/chat-history-request-dto';
import { ChatMessagesResponseDto } from '@ravlo/records/chat/chat-messages-response-dto';
import type { RerollRequestDto } from '@ravlo/records/chat/reroll-request-dto';
import type { SendMessagesRequestDto } from '@ravlo/records/chat/send-messages-request-dto';
import type { SetReactionRequestDto } from '@ravlo/records/chat/set-reaction-request-dto';
import { SetReactionResponseDto } from '@ravlo/records/chat/set-reaction-response-dto';
import type { ApiClient } from '../../../data/api/client/api-client';
import { type ApiResponse, ApiSuccessResponse } from '../../../data/api/client/api-response';
import { pathSegment } from '../../../data/api/client/path-segment';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { chatRequestError } from './chat-request-error';
import { type HistoryPost, historyPath } from './newest-history-at-start';

/** The section word of the chat's own send path. */
export const chatSection = 'chat';

/**
 * The chat's REST requests: posting a batch of the user's messages, fetching a history page,
 * re-rolling a reply, setting a reaction and starting a new session.
 * Bodies are encoded and answers decoded on the JSON workers; a body that is not a JSON object,
 * or lacks a required key, fails the call.
 */
export class ChatApi {
  constructor(
    private readonly client: ApiClient,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
    /** "chat" in the chat; the path reads "conversations/" + section + "/send". */
    readonly section: string = chatSection,
    /** Posts a history body; a start by the chat's address may have asked the newest page already. */
    private readonly postHistory: HistoryPost = (body) => client.post(historyPath, body),
  ) {}

  /** A 403 raises `ForbiddenOperationError`, any other error answer `AppException`. */
  async sendMessages(request: SendMessagesRequestDto): Promise<ChatMessagesResponseDto> {
    const body = await this.pool.decodeOnWorker('encodeJson', request.toJson());
    const response = await this.client.post(`conversations/${this.section}/send`, body);
    return this.readMessages(response, true);
  }

  /** Every error answer raises `AppException`. */
  async fetchHistory(request: ChatHistoryRequestDto): Promise<ChatMessagesResponseDto> {
    const body = await this.pool.decodeOnWorker('encodeJson', request.toJson());
    const response = await this.postHistory(body);
    return this.readMessages(response, false);
  }

  /** Asks for a new answer in place of the character's message; every error answer raises `AppException`. */
  async rerollMessage(request: RerollRequestDto): Promise<ChatMessagesResponseDto> {
    const body = await this.pool.decodeOnWorker('encodeJson', request.toJson());
    const response = await this.client.post('conversations/chat/reroll', body);
    return this.readMessages(response, false);
  }

  /**
   * Starts a new session with the character; a 403 (the conversation is too young) raises
   * `ForbiddenOperationError`.
   */
  async resetSession(dialogId: string): Promise<ChatMessagesResponseDto> {
    const response = await this.client.post(`conversations/${pathSegment(dialogId)}/session-reset`, '{}');
    return this.readMessages(response, true);
  }

  /** Every error answer raises `AppException`; an answer without both ids fails too. */
  async setReaction(request: SetReactionRequestDto): Promise<SetReactionResponseDto> {
    const body = await this.pool.decodeOnWorker('encodeJson', request.toJson());
    const response = await this.client.post('conversations/reaction/set', body);
    if (!(response instanceof ApiSuccessResponse)) throw chatRequestError(response, false);
    return SetReactionResponseDto.fromJson(await this.pool.decodeOnWorker('decodeJsonObject', response.body));
  }

  private async readMessages(
    response: ApiResponse,
    mapsForbidden: boolean,
  ): Promise<ChatMessagesResponseDto> {
    if (!(response instanceof ApiSuccessResponse)) throw chatRequestError(response, mapsForbidden);
    return ChatMessagesResponseDto.fromJson(
      await this.pool.decodeOnWorker('decodeJsonObject', response.body),
    );
  }
}
