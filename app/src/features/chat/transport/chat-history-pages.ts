import { DateTime } from '@ravlo/foundation/date/date-time';
import type { Clock } from '@ravlo/foundation/time/clock';
import { ChatHistoryRequestDto, chatHistoryPageSize } from '@ravlo/records/chat/chat-history-request-dto';
import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import type { ChatMessageDto } from '@ravlo/records/chat/chat-message-dto';
import { chatMessageFromDto } from '@ravlo/records/chat/chat-message-from-dto';
import type { ChatMessagesResponseDto } from '@ravlo/records/chat/chat-messages-response-dto';
import { GiftContentDto } from '@ravlo/records/chat/gift-content-dto';
import { ImageContentDto } from '@ravlo/records/chat/image-content-dto';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import type { ChatApi } from './chat-api';
import type { ChatMessageLocalSource } from './chat-message-local-source';

/** One page of a conversation's history from the server. */
export interface ChatHistoryPage {
  readonly messages: readonly ChatMessage[];
  readonly hasMore: boolean;
}

const robot = MessageSender.robot.wireValue;
const user = MessageSender.user.wireValue;

/** The character's messages always; the user's only when they show something. */
function isKept(message: ChatMessageDto): boolean {
  if (message.sender === robot) return true;
  if (message.sender !== user) return false;
  const content = message.content;
  return (
    content.text !== '' ||
    (content instanceof ImageContentDto && content.images.length > 0) ||
    content instanceof GiftContentDto
  );
}

/** Pages of a conversation's history from the server, as local records. */
export class ChatHistoryPages {
  constructor(
    private readonly chatApi: ChatApi,
    private readonly localSource: ChatMessageLocalSource,
    private readonly clock: Clock,
  ) {}

  /**
   * The page older than `lastMessageId` (the newest page without one), newest first as the server
   * sends it. On the newest page every kept message counts as seen once the user has written in
   * it; older pages count as unseen. With `store` the page is written in one transaction. A bad
   * answer raises to the caller. An `answered` request (see `ask`) is not sent again.
   */
  async fetchPage(
    dialogId: string,
    lastMessageId: string | null,
    store: boolean,
    answered?: ChatMessagesResponseDto,
  ): Promise<ChatHistoryPage> {
    const response = answered ?? (await this.ask(dialogId, lastMessageId));
    const kept = (response.messages ?? []).filter(isKept);
    const seen =
      lastMessageId === null || lastMessageId === ''
        ? kept.some((message) => message.sender === user)
        : false;
    const updatedAt = DateTime.fromMillisecondsSinceEpoch(this.clock.now(), { isUtc: true });
    const messages = kept.map((message) =>
      chatMessageFromDto(message, { conversationId: dialogId, updatedAt, seen }),
    );
    if (store) await this.localSource.saveMessages(messages);
    return { messages, hasMore: response.hasMore ?? false };
  }

  /** Sends the request for the page older than `lastMessageId`; its answer, decoded but not yet a page. */
  ask(dialogId: string, lastMessageId: string | null): Promise<ChatMessagesResponseDto> {
    return this.chatApi.fetchHistory(
      new ChatHistoryRequestDto(dialogId, chatHistoryPageSize, lastMessageId ?? ''),
    );
  }
}
