import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** The page size the chat's history paging asks for. */
export const chatHistoryPageSize = 10;

/** The body of a history page request: the page older than `lastMessageId` ("" for the newest). */
export class ChatHistoryRequestDto extends DataClass {
  constructor(
    readonly conversationId: string,
    readonly limit: number,
    /** The server id of the oldest message already held; "" asks for the newest page. */
    readonly lastMessageId: string,
  ) {
    super();
  }

  /** The text form calls the conversation its dialog. */
  protected get fields() {
    return { dialogId: this.conversationId, limit: this.limit, lastMessageId: this.lastMessageId };
  }

  /** "conversationId", "limit", "lastMessageId", in this order. */
  toJson(): JsonObject {
    return { conversationId: this.conversationId, limit: this.limit, lastMessageId: this.lastMessageId };
  }
}
