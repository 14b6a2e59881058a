import { DateTime } from '@ravlo/foundation/date/date-time';
import { ChatMessageDboCompanion } from '../records/chat-message-dbo';
import { ChatMessageRows } from '../stores/messages/chat-message-rows';

/** A sent text message of the user, stamped now: what the harness pages and test hooks store. */
export function userTextMessage(conversationId: string, text: string): ChatMessageRows {
  const message = ChatMessageDboCompanion({
    clientToken: crypto.randomUUID(),
    dialogId: conversationId,
    message: text,
    type: 'text',
    sender: 'Customer',
    timestamp: DateTime.fromMillisecondsSinceEpoch(Date.now(), { isUtc: true }),
    failedToSend: false,
    seen: true,
  });
  return new ChatMessageRows(message);
}
