import { DialogEventType } from '@ravlo/records/chat/dialog-event-type';
import type { ChatEventDao } from '../../../data/database/stores/chat-events/chat-event-dao';
import { ChatEvent } from './chat-event';

/** A stored name no kind carries reads as `undefined`. */
function kindOf(eventName: string): DialogEventType {
  return DialogEventType.byValue('wireValue', eventName) ?? DialogEventType.undefined;
}

/**
 * The chat's one-time facts per conversation, so one-time prompts do not repeat. Database
 * failures reach the caller, which logs them under its own tag.
 */
export class ChatEventRepository {
  constructor(private readonly dao: ChatEventDao) {}

  /** Records the fact once more (every call adds a row). */
  recordChatEvent(dialogId: string, kind: DialogEventType, customData: string | null = null): Promise<void> {
    return this.dao.insertEvent(dialogId, kind.wireValue, customData);
  }

  /** The conversation's facts of that kind, newest first, only those with `customData` when given. */
  async getChatEvents(dialogId: string, kind: DialogEventType, customData?: string): Promise<ChatEvent[]> {
    const rows = await this.dao.readEvents(dialogId, kind.wireValue, customData);
    return rows.map((row) => new ChatEvent(row.dialogId, kindOf(row.eventName), row.customData));
  }

  async hasChatEvent(dialogId: string, kind: DialogEventType, customData?: string): Promise<boolean> {
    return (await this.getChatEvents(dialogId, kind, customData)).length > 0;
  }
}
