import { DateTime } from '@ravlo/foundation/date/date-time';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import type { ConversationDto } from '@ravlo/records/chat/conversation-dto';
import { MessageVideoModel } from '@ravlo/records/chat/message-video-model';
import { conversationFromPartialRow } from '../../../data/database/stores/conversations/conversation-row-mapping';
import type { DialogDao } from '../../../data/database/stores/conversations/dialog-dao';
import type {
  ChatMessageDao,
  ReadMessagesOptions,
} from '../../../data/database/stores/messages/chat-message-dao';
import type { ChatMessageEditDao } from '../../../data/database/stores/messages/chat-message-edit-dao';
import { ChatMessageRows } from '../../../data/database/stores/messages/chat-message-rows';

/** The chat's local store of messages and conversations, in the app's records. */
export class ChatMessageLocalSource {
  constructor(
    private readonly messages: ChatMessageDao,
    private readonly edits: ChatMessageEditDao,
    private readonly dialogs: DialogDao,
    private readonly clock: Clock,
  ) {}

  /** The conversation's messages without a server id and not failed, newest first, with their parts. */
  loadUnsent(dialogId: string): Promise<ChatMessage[]> {
    return this.read(dialogId, { unsentOnly: true });
  }

  /** The conversation's messages marked failed to send, newest first. */
  loadFailed(dialogId: string): Promise<ChatMessage[]> {
    return this.read(dialogId, { failedOnly: true });
  }

  /** A page of the conversation's stored messages, newest first, counted in messages. */
  loadPage(dialogId: string, limit: number, offset: number): Promise<ChatMessage[]> {
    return this.read(dialogId, { limit, offset });
  }

  async getMessage(dialogId: string, clientToken: string): Promise<ChatMessage | null> {
    return (await this.read(dialogId, { clientToken }))[0] ?? null;
  }

  async getDialog(dialogId: string): Promise<ConversationDto | null> {
    const row = await this.dialogs.readDialog(dialogId);
    return row === null ? null : conversationFromPartialRow(row, this.now());
  }

  /**
   * One transaction; each row is written over the stored one of its key, so the server's copy of
   * a message (same client token) replaces the local unsent row.
   */
  saveMessages(messages: readonly ChatMessage[]): Promise<void> {
    return this.messages.saveMessages(messages.map((message) => ChatMessageRows.fromModel(message)));
  }

  storeMessage(message: ChatMessage): Promise<void> {
    return this.saveMessages([message]);
  }

  /** Deletes one message with its photos and video. */
  deleteMessage(dialogId: string, clientToken: string): Promise<void> {
    return this.edits.deleteMessage(dialogId, clientToken);
  }

  /**
   * Deletes the conversation's messages with their photos and videos: all of them, or (with `all`
   * false) only those the server holds, so unsent and failed ones stay.
   */
  deleteDialogMessages(dialogId: string, all: boolean): Promise<void> {
    return this.messages.clearConversationMessages(dialogId, all);
  }

  markSeen(dialogId: string, clientTokens: readonly string[]): Promise<void> {
    return this.edits.markSeen(dialogId, clientTokens);
  }

  /** The stored chat video of that id, or null. */
  async getChatVideo(videoId: string): Promise<MessageVideoModel | null> {
    const row = await this.edits.readVideo(videoId);
    if (row === null) return null;
    return new MessageVideoModel({
      url: row.required('url'),
      previewUrl: row.required('previewUrl'),
      id: row.required('id'),
      messageId: row.required('messageId'),
      sceneId: row.required('sceneId'),
      clientToken: row.required('clientToken'),
      reported: row.required('reported'),
      deleted: row.required('deleted'),
    });
  }

  private async read(dialogId: string, options: ReadMessagesOptions): Promise<ChatMessage[]> {
    const rows = await this.messages.readMessagesWithMedia(dialogId, options);
    const now = this.now();
    return rows.map((entry) => ChatMessageRows.toModel(entry, now));
  }

  private now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(this.clock.now());
  }
}
